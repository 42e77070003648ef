/*
 * Tests the Firebase services for analytics, crash records, sign-in and push messages, and how the
 * platform chooses between them and its other services. The services run over recording fakes of
 * the SDK modules, which live in one shared object that is put back to its defaults before each
 * test. Tests set an answer on a fake, call the service, and then read the recorded calls. The
 * push tests add a fake window whose worker notes are posted by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SocialSignInError } from '@/platform/social_sign_in';
import { AnalyticsCrashReporter, FirebaseAnalytics } from './firebase_analytics';
import { FirebaseMessaging, LAUNCH_PARAMETER, MESSAGING_SCOPE, MESSAGING_WORKER } from './firebase_messaging';
import { FirebaseSdk } from './firebase_sdk';
import { FirebaseSocialSignIn } from './firebase_social_sign_in';

// The SDK modules are replaced by recording fakes; each test sees fresh ones.
const sdk = vi.hoisted(() => ({
  app: { name: 'kanvo' },
  analytics: {
    isSupported: vi.fn(async () => true),
    getAnalytics: vi.fn(() => ({ kind: 'analytics' })),
    logEvent: vi.fn(),
    setAnalyticsCollectionEnabled: vi.fn(),
  },
  auth: {
    instance: { kind: 'auth' },
    signInWithPopup: vi.fn(),
    signInWithRedirect: vi.fn(async () => undefined),
    getRedirectResult: vi.fn(async () => null as unknown),
    signOut: vi.fn(async () => undefined),
    providers: [] as { id: string; scopes: string[] }[],
  },
  messaging: {
    isSupported: vi.fn(async () => true),
    getMessaging: vi.fn(() => ({ kind: 'messaging' })),
    getToken: vi.fn(async () => 'token-1'),
    deleteToken: vi.fn(async () => true),
  },
}));

// Vitest moves vi.mock calls above the imports, so these factories can use sdk only because
// vi.hoisted creates it earlier still.
vi.mock('firebase/app', () => ({ initializeApp: vi.fn(() => sdk.app) }));
vi.mock('firebase/analytics', () => sdk.analytics);
vi.mock('firebase/auth', () => {
  class Provider {
    readonly scopes: string[] = [];
    constructor(readonly providerId: string) {
      // The record shares the provider's own scopes array, so scopes added after construction show
      // up in it too.
      sdk.auth.providers.push({ id: providerId, scopes: this.scopes });
    }
    addScope(scope: string) {
      this.scopes.push(scope);
      return this;
    }
  }
  class GoogleAuthProvider extends Provider {
    constructor() {
      super('google.com');
    }
    /**
     * The fixed access token is what the revoke test expects to find in the request body.
     */
    static credentialFromResult = () => ({ accessToken: 'google-access' });
  }
  return {
    // The same instance comes back on each call, so a test can check which auth object signOut
    // received.
    getAuth: () => sdk.auth.instance,
    GoogleAuthProvider,
    OAuthProvider: Provider,
    signInWithPopup: sdk.auth.signInWithPopup,
    signInWithRedirect: sdk.auth.signInWithRedirect,
    getRedirectResult: sdk.auth.getRedirectResult,
    signOut: sdk.auth.signOut,
  };
});
vi.mock('firebase/messaging', () => sdk.messaging);

const options = {
  apiKey: 'fake-api-key',
  appId: '1:1:web:1',
  messagingSenderId: '1',
  projectId: 'kanvo-fake',
  storageBucket: 'kanvo-fake.appspot.com',
  authDomain: 'kanvo-fake.firebaseapp.com',
  measurementId: 'G-FAKE',
  vapidKey: 'fake-vapid',
};

/**
 * The code is put on the error object as the SDK does, so it can be read without parsing the
 * message.
 */
const firebaseError = (code: string) => Object.assign(new Error(`Firebase: Error (${code}).`), { code });
const signedIn = {
  user: { uid: 'u1', email: 'a@kanvo.demo', displayName: 'A', getIdToken: async () => 'id-token' },
};

// Clearing the mocks forgets their calls but not answers set with mockResolvedValue, so the
// support checks and the redirect result are set again here. Without that, a test that turned
// support off would affect those after it.
beforeEach(() => {
  vi.clearAllMocks();
  // The provider list is a plain array that clearing the mocks does not touch.
  sdk.auth.providers.length = 0;
  sdk.analytics.isSupported.mockResolvedValue(true);
  sdk.messaging.isSupported.mockResolvedValue(true);
  sdk.auth.getRedirectResult.mockResolvedValue(null);
});

describe('Firebase analytics and crash records', () => {
  it('sends events, screen views and the collection switch to the SDK', async () => {
    const analytics = new FirebaseAnalytics(new FirebaseSdk(options));
    await analytics.setCollectionEnabled(true);
    await analytics.logEvent('AND_LOGIN', { method: 'phone' });
    await analytics.logScreenView('SN - Login');
    const instance = { kind: 'analytics' };
    expect(sdk.analytics.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(instance, true);
    expect(sdk.analytics.logEvent.mock.calls).toEqual([
      [instance, 'AND_LOGIN', { method: 'phone' }],
      [instance, 'screen_view', { firebase_screen: 'SN - Login', firebase_screen_class: 'SN - Login' }],
    ]);
    // The three calls share one session promise, so the SDK instance is created once.
    expect(sdk.analytics.getAnalytics).toHaveBeenCalledTimes(1);
  });

  it('loads the SDK once its gate settles and sends what waited, in order', async () => {
    let open = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    const analytics = new FirebaseAnalytics(new FirebaseSdk(options), gate);
    // The calls are not awaited yet, because each one waits for the gate; awaiting here would hang
    // the test.
    const sent = Promise.all([
      analytics.setCollectionEnabled(true),
      analytics.logEvent('AND_MAIN_INIT_DEPENDENCY'),
      analytics.logEvent('AND_MAIN_FINISH_DEPENDENCY'),
    ]);
    // An event reported later without a gate goes all the way; the waiting ones do not.
    await new FirebaseAnalytics(new FirebaseSdk(options)).logEvent('AND_UNGATED');
    expect(sdk.analytics.logEvent.mock.calls.map(([, name]) => name)).toEqual(['AND_UNGATED']);
    expect(sdk.analytics.setAnalyticsCollectionEnabled).not.toHaveBeenCalled();
    // Forgets the ungated event, so the next check sees only the events that waited.
    sdk.analytics.logEvent.mockClear();
    open();
    await sent;
    expect(sdk.analytics.setAnalyticsCollectionEnabled).toHaveBeenCalledWith({ kind: 'analytics' }, true);
    expect(sdk.analytics.logEvent.mock.calls.map(([, name]) => name)).toEqual([
      'AND_MAIN_INIT_DEPENDENCY',
      'AND_MAIN_FINISH_DEPENDENCY',
    ]);
  });

  it('sends a crash record at once, with what waited before it, while the gate is still shut', async () => {
    // This gate never settles, so only the crash record itself can open the SDK.
    const analytics = new FirebaseAnalytics(new FirebaseSdk(options), new Promise<void>(() => {}));
    const crash = new AnalyticsCrashReporter(analytics);
    // This switch only sets a flag on the in-memory reporter. The switch on analytics would wait
    // for the gate and never return here.
    await crash.setCollectionEnabled(true);
    // Left unawaited, since it can finish only after recordError has opened the gate. It began
    // waiting on the session first, so its event goes out before the exception.
    const waiting = analytics.logEvent('AND_MAIN_INIT_DEPENDENCY');
    await crash.recordError(new Error('storage failed'), 'while starting', false);
    await waiting;
    expect(sdk.analytics.logEvent.mock.calls.map(([, name]) => name)).toEqual([
      'AND_MAIN_INIT_DEPENDENCY',
      'exception',
    ]);
  });

  it('drops events where the browser cannot run analytics', async () => {
    sdk.analytics.isSupported.mockResolvedValue(false);
    const analytics = new FirebaseAnalytics(new FirebaseSdk(options));
    await analytics.logEvent('AND_LOGIN');
    expect(sdk.analytics.logEvent).not.toHaveBeenCalled();
  });

  it('keeps each crash record and sends it as an exception event only while collection is on', async () => {
    const crash = new AnalyticsCrashReporter(new FirebaseAnalytics(new FirebaseSdk(options)));
    // Collection starts switched off, so this record is kept in the log but not sent.
    await crash.recordError(new Error('off'), null, false);
    await crash.setCollectionEnabled(true);
    // The description is 150 characters of message, then a separator and the reason; cutting it to
    // 100 leaves only the first 100 of the message.
    await crash.recordError(new Error('x'.repeat(150)), 'while loading', true);
    expect(crash.records.map((record) => record.fatal)).toEqual([false, true]);
    expect(sdk.analytics.logEvent).toHaveBeenCalledTimes(1);
    const [, name, parameters] = sdk.analytics.logEvent.mock.calls[0]!;
    expect(name).toBe('exception');
    expect(parameters).toEqual({ description: 'x'.repeat(100), fatal: true });
  });
});

describe('Firebase Google and Apple sign-in', () => {
  // Each call builds a new service over a new SDK wrapper, so no sign-in state passes from one
  // test to the next.
  const signIn = () => new FirebaseSocialSignIn(new FirebaseSdk(options));

  it('signs in with Google in a pop-up with the profile and e-mail scopes', async () => {
    sdk.auth.signInWithPopup.mockResolvedValue(signedIn);
    const user = await signIn().signInWithGoogle();
    // Checks the scopes in the order they were added as well as the provider.
    expect(sdk.auth.providers).toEqual([{ id: 'google.com', scopes: ['profile', 'email'] }]);
    expect(user).toMatchObject({ uid: 'u1', email: 'a@kanvo.demo' });
    await expect(user!.getIdToken()).resolves.toBe('id-token');
  });

  it('signs in with Apple through the apple.com provider with e-mail and name', async () => {
    sdk.auth.signInWithPopup.mockResolvedValue(signedIn);
    const request = { rawNonce: 'r', hashedNonce: 'h', clientId: 'c', redirectUri: 'https://x' };
    await expect(signIn().signInWithApple(request)).resolves.toMatchObject({ uid: 'u1' });
    expect(sdk.auth.providers).toEqual([{ id: 'apple.com', scopes: ['email', 'name'] }]);
  });

  // Closing or cancelling the pop-up is no error and gives null. A blocked pop-up also gives null
  // but starts a redirect, while other failures reject with a SocialSignInError that keeps the
  // code.
  it.each([
    ['auth/popup-closed-by-user', 'cancelled'],
    ['auth/cancelled-popup-request', 'cancelled'],
    ['auth/user-cancelled', 'cancelled'],
    ['auth/popup-blocked', 'redirect'],
    ['auth/network-request-failed', 'error'],
    ['auth/internal-error', 'error'],
  ])('maps %s to %s', async (code, outcome) => {
    sdk.auth.signInWithPopup.mockRejectedValue(firebaseError(code));
    const attempt = signIn().signInWithGoogle();
    if (outcome === 'error') {
      await expect(attempt).rejects.toEqual(expect.objectContaining({ code }));
      await expect(attempt).rejects.toBeInstanceOf(SocialSignInError);
    } else {
      await expect(attempt).resolves.toBeNull();
    }
    // A cancel and a redirect both resolve to null, so the number of redirect calls is what tells
    // them apart.
    expect(sdk.auth.signInWithRedirect).toHaveBeenCalledTimes(outcome === 'redirect' ? 1 : 0);
  });

  it('takes up the result of a redirect sign-in without opening another window', async () => {
    // A waiting redirect result stands for a sign-in that finished after the page was left and
    // loaded again.
    sdk.auth.getRedirectResult.mockResolvedValue(signedIn);
    await expect(signIn().signInWithGoogle()).resolves.toMatchObject({ uid: 'u1' });
    expect(sdk.auth.signInWithPopup).not.toHaveBeenCalled();
  });

  it('revokes the Google grant with its access token once, and signs out of the service', async () => {
    // The revocation goes out through the global fetch, so it is replaced to keep the test off the
    // network.
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 200 }));
    sdk.auth.signInWithPopup.mockResolvedValue(signedIn);
    const service = signIn();
    await service.signInWithGoogle();
    await service.disconnectGoogle();
    // The second call must send nothing, as the token was used up by the first.
    await service.disconnectGoogle();
    await service.signOutAuth();
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0]!;
    expect(url).toBe('https://oauth2.googleapis.com/revoke');
    // Converting to a string compares the body whether it is plain text or URLSearchParams.
    expect(String(init?.body)).toBe('token=google-access');
    expect(sdk.auth.signOut).toHaveBeenCalledWith(sdk.auth.instance);
    // Clearing the mocks between tests would not bring the real fetch back, so it is restored
    // here.
    fetch.mockRestore();
  });
});

describe('Firebase push messages', () => {
  // Builds only the parts of a window that FirebaseMessaging touches. The default permission lets
  // getToken go on, since only a denied one stops it early.
  function fakeWindow(href = 'https://app.kanvo.example/', permission = 'default') {
    const listeners: ((event: { data: unknown }) => void)[] = [];
    const registration = { scope: MESSAGING_SCOPE };
    const window = {
      location: { href },
      history: { state: null, replaceState: vi.fn() },
      Notification: { permission },
      navigator: {
        serviceWorker: {
          addEventListener: (_type: string, listener: (event: { data: unknown }) => void) =>
            listeners.push(listener),
          register: vi.fn(async () => registration),
        },
      },
    };
    // Plays the worker by handing the data to every listener registered on the fake service worker
    // container.
    const post = (data: unknown) => listeners.forEach((listener) => listener({ data }));
    return {
      window: window as unknown as Window,
      post,
      registration,
      register: window.navigator.serviceWorker.register,
    };
  }

  it('reads the token with the VAPID key and the messaging worker, and announces a changed one', async () => {
    const browser = fakeWindow();
    const messaging = new FirebaseMessaging(new FirebaseSdk(options), options.vapidKey, browser.window);
    const refreshed = vi.fn();
    messaging.onTokenRefresh(refreshed);
    // The first token is not announced, because there is no earlier one to compare it with; the
    // change from token-1 to token-2 is the single refresh.
    await expect(messaging.getToken()).resolves.toBe('token-1');
    sdk.messaging.getToken.mockResolvedValueOnce('token-2');
    await expect(messaging.getToken()).resolves.toBe('token-2');
    expect(browser.register).toHaveBeenCalledWith(MESSAGING_WORKER, { scope: MESSAGING_SCOPE });
    expect(sdk.messaging.getToken).toHaveBeenCalledWith(
      { kind: 'messaging' },
      { vapidKey: 'fake-vapid', serviceWorkerRegistration: browser.registration },
    );
    expect(refreshed).toHaveBeenCalledTimes(1);
  });

  // Each case stops at a different point: a denied permission before the SDK is opened, missing
  // support with an empty session, and a failed read in the catch of getToken.
  it.each([
    ['permission denied', 'denied', async () => undefined],
    ['no support', 'default', async () => void sdk.messaging.isSupported.mockResolvedValue(false)],
    [
      'a failed token read',
      'default',
      async () => void sdk.messaging.getToken.mockRejectedValueOnce(new Error('x')),
    ],
  ])('gives no token on %s', async (_case, permission, arrange) => {
    await arrange();
    const messaging = new FirebaseMessaging(
      new FirebaseSdk(options),
      'k',
      fakeWindow(undefined, permission).window,
    );
    await expect(messaging.getToken()).resolves.toBeNull();
  });

  it("routes the worker's notes to the foreground, tapped and background listeners; ignores others", async () => {
    const browser = fakeWindow();
    const messaging = new FirebaseMessaging(new FirebaseSdk(options), 'k', browser.window);
    const [foreground, opened, background] = [vi.fn(), vi.fn(), vi.fn(async () => undefined)];
    messaging.onMessage(foreground);
    messaging.onMessageOpenedApp(opened);
    messaging.setBackgroundMessageHandler(background);
    const message = {
      messageId: 'm1',
      notification: { title: 'T', body: 'B' },
      data: { actionType: 'x', n: 3 },
    };
    browser.post({ type: 'kanvo-push', kind: 'foreground', message });
    browser.post({ type: 'kanvo-push', kind: 'opened', message });
    browser.post({ type: 'kanvo-push', kind: 'background', message });
    // A note of another type is dropped before its message is read.
    browser.post({ type: 'other', kind: 'foreground', message });
    // The type is right here, but the message cannot be read as a push message, so nothing is
    // delivered.
    browser.post({ type: 'kanvo-push', kind: 'foreground', message: 'not a message' });
    // The expected message lacks the numeric entry n, which is left out when the note is read.
    const read = { messageId: 'm1', notification: { title: 'T', body: 'B' }, data: { actionType: 'x' } };
    expect(foreground.mock.calls).toEqual([[read]]);
    expect(opened.mock.calls).toEqual([[read]]);
    expect(background.mock.calls).toEqual([[read]]);
  });

  it('gives the message of the notification that opened the app once, and takes it off the address', async () => {
    const launch = new URL('https://app.kanvo.example/');
    // The message travels as JSON in the launch parameter, and the URL class escapes it.
    launch.searchParams.set(LAUNCH_PARAMETER, JSON.stringify({ messageId: 'm2', data: { actionType: 'y' } }));
    const browser = fakeWindow(launch.toString());
    // The constructor takes the launch message and rewrites the address, so both happen before
    // anyone asks for the message.
    const messaging = new FirebaseMessaging(new FirebaseSdk(options), 'k', browser.window);
    await expect(messaging.getInitialMessage()).resolves.toEqual({
      messageId: 'm2',
      notification: null,
      data: { actionType: 'y' },
    });
    // The launch message is handed out once, so a second reader does not open the same
    // notification again.
    await expect(messaging.getInitialMessage()).resolves.toBeNull();
    expect(browser.window.history.replaceState).toHaveBeenCalledWith(null, '', 'https://app.kanvo.example/');
  });
});

describe('choosing the platform services', () => {
  const env = (extra: Record<string, string>) => ({ VITE_FIREBASE_API_KEY: 'fake-api-key', ...extra });

  // Firebase is chosen only when both the API host and the Firebase settings are present; either
  // one alone is not enough.
  it.each([
    ['demo mode, even with Firebase settings', env({}), false],
    ['a deployment without Firebase settings', { VITE_API_HOST: 'api.example.com' }, false],
    ['a deployment with Firebase settings', env({ VITE_API_HOST: 'api.example.com' }), true],
  ])('%s', async (_case, settings, usesFirebase) => {
    const { readConfig } = await import('@/core/config/config');
    const { startPlatform } = await import('@/platform/start_platform');
    const { di } = await import('@/core/base/container');
    const { PlatformServices } = await import('@/platform/platform_services');
    const { PushMessaging } = await import('@/platform/push_messaging');
    const { PushTokenSource } = await import('@/platform/push_token');
    // The container is shared, so it is emptied before and after each case to keep registrations
    // from one case out of the next.
    di.reset();
    // FirebaseMessaging reads the address of its window while it is constructed. The navigator has
    // no serviceWorker, which the constructor allows for by adding no listener.
    vi.stubGlobal('window', {
      location: { href: 'https://app.example.com/' },
      history: { state: null, replaceState: () => undefined },
      navigator: {},
    });
    await startPlatform(readConfig(settings));
    // Comparing the instanceof result with the flag checks both directions: Firebase is used when
    // expected and absent otherwise.
    expect(di.find(PlatformServices).analytics instanceof FirebaseAnalytics).toBe(usesFirebase);
    expect(di.find(PushMessaging) instanceof FirebaseMessaging).toBe(usesFirebase);
    expect(di.find(PushTokenSource) instanceof FirebaseMessaging).toBe(usesFirebase);
    vi.unstubAllGlobals();
    di.reset();
    // Choosing loads no SDK: that waits for the first call.
    expect(sdk.analytics.getAnalytics).not.toHaveBeenCalled();
  });
});
