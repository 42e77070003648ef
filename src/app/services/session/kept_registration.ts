/** A guest's registration the browser tab kept (demo mode registers one), opened again after a reload. */
export abstract class KeptRegistration {
  /** Opens the kept pages again (once); false when there were none. */
  abstract resume(): Promise<boolean>;
}
