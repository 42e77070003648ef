/** The tab steps the router asks of the home page's controller. */
export interface HomeTabSteps {
  goHomePage(): unknown;
  goProfilePage(): unknown;
  goHelpPage(): unknown;
  goActivitiesInProcessing(): unknown;
  goActivitiesCompleted(): unknown;
}

/** How the router reaches the home page's controller (the home module registers it). */
export abstract class HomeTabStepsSource {
  /** The registered home controller, built and registered when there is none; fails without a home page. */
  abstract steps(): HomeTabSteps;
}

/** Before the home module is loaded: no home page to step on. */
export const noHomeTabSteps: HomeTabStepsSource = {
  steps: () => {
    throw new Error('HomeController is not available');
  },
};
