import { di } from '@/core/base/container';

/** Settles once the home tab's first full load has finished, whatever its outcome. */
export class HomeFirstLoad {
  private settle: () => void = () => {};
  readonly settled = new Promise<void>((resolve) => (this.settle = resolve));

  done(): void {
    this.settle();
  }
}

/** The app's one `HomeFirstLoad`, from the container (kept for the app's life). */
export const homeFirstLoad = (): HomeFirstLoad =>
  di.findOrPut(HomeFirstLoad, () => new HomeFirstLoad(), { permanent: true });
