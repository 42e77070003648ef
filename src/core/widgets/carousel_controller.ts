/** What a carousel view attaches to its controller. */
export interface CarouselTrack {
  /** Moves to a page (smoothly unless `instant`). */
  scrollToPage(index: number, instant?: boolean): void;
}

/** Lets a page move a carousel it does not render itself. */
export class CarouselController {
  private track: CarouselTrack | null = null;

  /** Called by the carousel view when it mounts (and with null when it unmounts). */
  attach(track: CarouselTrack | null): void {
    this.track = track;
  }

  get isAttached(): boolean {
    return this.track !== null;
  }

  animateToPage(index: number): void {
    this.track?.scrollToPage(index);
  }

  jumpToPage(index: number): void {
    this.track?.scrollToPage(index, true);
  }
}
