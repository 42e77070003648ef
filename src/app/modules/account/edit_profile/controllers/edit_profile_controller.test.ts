/*
 * Drives the edit-profile controller through loading, the name-and-city form, the phone row, the
 * newsletter and the avatar, while a member harness answers the requests. Sub-pages are empty
 * overlays or stub routes, so a test can close them itself and see which ones the controller
 * closes. A typical test loads the page with openProfile, calls a method that opens a sub-page and
 * returns a promise, edits or saves, and then awaits that promise to see what closing the sub-page
 * led to.
 */
import { di } from '@/core/base/container';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Base64 } from '@/core/base/base64';
import { navigator, type PageModule } from '@/core/base/navigator';
import { CustomSnackBar, snackBarQueue } from '@/core/widgets/custom_snack_bar';
import { MemoryImageCodec } from '@/platform/image_codec';
import { type FakePlatform, PlatformServices } from '@/platform/platform_services';
import { UserService } from '@/app/services/session/user_service';
import { AreaApiProviderImpl } from '@/app/data/datasources/area/remote/area_api_provider_impl';
import { MemberApiProviderImpl } from '@/app/data/datasources/member/remote/member_api_provider_impl';
import { startMemberHarness } from '@/test/worlds/member_world';
import { MemberVerifyApiProviderImpl } from '@/app/data/datasources/member_verify/remote/member_verify_api_provider_impl';
import { RegencyResponse } from '@/app/data/models/area/regency_response';
import { MemberModel } from '@/app/data/models/member/member_model';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import {
  AVATAR_LIST,
  avatarFileName,
  EditProfileController,
  type EditProfileScreens,
} from './edit_profile_controller';

const h = startMemberHarness();
/**
 * Gives the navigator something to load for a route; the tests look at the current route, not at
 * what is drawn.
 */
const stubPage: () => Promise<PageModule> = async () => ({ view: () => null, binding: null });

/** The sub-pages as empty overlays on the navigator, closed by the test or the controller. */
const screens: EditProfileScreens = {
  // The names are how isOverlayOpen tells overlays apart, for example when the newsletter sheet
  // has closed but its page below is still open.
  openDataDiri: () => navigator.openOverlay('dialog', null, { name: 'form-data-diri' }),
  openCitySheet: () => navigator.openOverlay('bottomSheet', null, { name: 'city-sheet' }),
  openNewsletter: () => navigator.openOverlay('dialog', null, { name: 'newsletter-subscription' }),
  openNewsSheet: () => navigator.openOverlay('bottomSheet', null, { name: 'news-sheet' }),
};

/**
 * The same bytes back every preset, so the expected upload is the Base64 of this array whichever
 * tile is chosen.
 */
const AVATAR_BYTES = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
let users: UserService;
let codec: MemoryImageCodec;

// Each test gets a new user service and codec, so a changed member or a planted read failure
// cannot leak into the next one. The seeded member has tokens but no name, which means a name
// found later must have come from the server.
beforeEach(() => {
  navigator.reset();
  navigator.setRoutes(
    ['/edit-profile', '/change-avatar', '/form-edit-no-hp'].map((path) => ({ path, page: stubPage })),
  );
  snackBarQueue.clear();
  users = new UserService();
  users.isLoggedIn = true;
  users.member = new MemberModel({ uid: 'member-0001', userToken: h.signIn(), refreshToken: 'r-1' });
  codec = new MemoryImageCodec(new Map(AVATAR_LIST.map((path) => [path, AVATAR_BYTES])));
});
// Real timers are restored here as well, so a test that fails between faking and restoring Date
// does not leave the clock frozen for the next one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  navigator.reset();
});

const repository = () =>
  new AuthenticationRepository(
    new AreaApiProviderImpl(h.client),
    new MemberApiProviderImpl(h.client),
    new MemberVerifyApiProviderImpl(h.client),
  );
/**
 * Resolves on a later timer turn, after the promise callbacks already queued have run. It is used
 * after a navigation that the test cannot await, to let the stub page open.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const events = () => (di.find(PlatformServices) as FakePlatform).analytics.events.map((e) => e.name);
/**
 * The prefix match allows for a query string but also accepts longer paths: a PUT to
 * "/member/profile/photo" would be counted under "/member/profile" too.
 */
const bodies = (method: string, path: string) =>
  Promise.all(
    h.sent
      .filter((s) => s.method === method && s.url.startsWith(path))
      .map(async (s) => JSON.parse(await s.body)),
  );

/** The profile page on the stack with its controller loaded. */
async function openProfile() {
  void navigator.toNamed('/edit-profile');
  await tick();
  const controller = new EditProfileController(repository(), users, screens, codec);
  // The controller is built by hand here, so the test also has to call markReady itself before it
  // waits for the loading to end.
  controller.markReady();
  await vi.waitFor(() => expect(controller.isLoadingMember || controller.isLoadingAvatar).toBe(false));
  // The city list is waited for separately from the profile and avatar flags. It must become
  // non-empty, so a test that answers the first city request with an empty list would time out
  // here.
  await vi.waitFor(() => expect(controller.regencyList.length).toBeGreaterThan(0));
  return controller;
}

describe('loading the profile', () => {
  it('fills the rows from the server and refreshes the signed-in member, tokens kept', async () => {
    const controller = await openProfile();
    expect(controller.nameController.text).toBe('Budi Santoso');
    expect(controller.cityController.text).toBe('Kota Jakarta Selatan');
    expect(controller.phoneController.text).toBe('+6281234567890');
    expect(controller.newsletterController.text).toBe('Aktif Berlangganan');
    expect(controller.selectedRegencyUid).toBe('reg-3174');
    expect(controller.isSubscribed).toBe(true);
    expect(controller.isActiveButton).toBe(true);
    expect(controller.avatarUrl).toBe('https://www.kanvo.demo/assets/avatars/avatar-1.png');
    expect(users.member?.name).toBe('Budi Santoso');
    // The token seeded in beforeEach survives although the name was replaced; losing it would mean
    // the refresh had overwritten the session's tokens.
    expect(users.member?.refreshToken).toBe('r-1');
    expect((di.find(PlatformServices) as FakePlatform).analytics.screens).toContain('SN - Edit Profile');
  });

  it('sorts the cities by character code and drops an answer overtaken by a later search', async () => {
    const controller = await openProfile();
    const names = controller.regencyList.map((r) => r.name ?? '');
    // sort() without a comparator orders by UTF-16 code units, so uppercase letters come before
    // lowercase ones. A locale-aware order in the controller could differ from this.
    expect(names).toEqual([...names].sort());
    // failWith scripts a successful answer here. With times: 1 only the search for "x" gets it, 50
    // ms late, while "Bandung" gets the normal answer. The slow answer arrives last, yet the list
    // must still hold reg-3273.
    h.mock.state.failWith('GET /areas/regencies', {
      status: 200,
      body: [{ uid: 'slow', name: 'Lambat' }],
      delayMs: 50,
      times: 1,
    });
    const slow = controller.getRegency('x');
    await controller.getRegency('Bandung');
    await slow;
    expect(controller.regencyList.map((r) => r.uid)).toEqual(['reg-3273']);
  });

  it('a failed profile load keeps the rows and ends the placeholders', async () => {
    h.mock.state.failWith('GET /member/profile', { status: 500, body: { Message: 'down' } });
    const controller = await openProfile();
    expect(controller.nameController.text).toBe('');
    expect(controller.isLoadingMember).toBe(false);
  });

  it('signed out: nothing is asked', async () => {
    // The member object stays set, so this shows that the flag alone is enough to stop the profile
    // request.
    users.isLoggedIn = false;
    await openProfile();
    // The "?" limits the match to the profile request itself and leaves out longer paths under it.
    expect(h.sent.some((s) => s.url.startsWith('/member/profile?'))).toBe(false);
  });
});

describe('the name-and-city form', () => {
  // The name is judged after trimming: three blanks become an empty text, so validateName returns
  // an error and saving is off. "Budi" without a city passes validateName, but the missing uid
  // still keeps saving off.
  it.each([
    ['a name', 'Budi', 'reg-1', true],
    ['a name of blanks', '   ', 'reg-1', false],
    ['no city', 'Budi', '', false],
  ])('%s: save enabled %s', async (_label, name, uid, active) => {
    const controller = await openProfile();
    controller.nameController.text = name;
    controller.selectedRegencyUid = uid;
    controller.checkActiveButton();
    expect(controller.isActiveButton).toBe(active);
    expect(controller.validateName(name) === null).toBe(name.trim() !== '');
  });

  it('a city row without uid cannot be chosen; a row with one is taken and closes the sheet', async () => {
    const controller = await openProfile();
    const sheet = controller.openCityChooser();
    // The row is ignored as a whole: its name must not reach the city text either, or the shown
    // city and the stored uid would disagree.
    controller.selectCity(new RegencyResponse({ uid: null, name: 'Tanpa uid' }));
    expect(controller.cityController.text).toBe('Kota Jakarta Selatan');
    expect(navigator.isOverlayOpen('city-sheet')).toBe(true);
    controller.selectCity(new RegencyResponse({ uid: 'reg-3273', name: 'Kota Bandung' }));
    expect([controller.cityController.text, controller.selectedRegencyUid]).toEqual([
      'Kota Bandung',
      'reg-3273',
    ]);
    expect(navigator.isOverlayOpen()).toBe(false);
    await sheet;
  });

  it('closing the sheet after a search clears it and reloads the full list; without a search nothing is asked', async () => {
    const controller = await openProfile();
    const regencyCalls = () => h.sent.filter((s) => s.url.startsWith('/areas/regencies')).length;
    const closeSheet = async () => {
      const sheet = controller.openCityChooser();
      navigator.back();
      await sheet;
    };
    await closeSheet();
    // The one call is the load made by openProfile; closing an unsearched sheet adds none.
    expect(regencyCalls()).toBe(1);
    const sheet = controller.openCityChooser();
    // No input widget exists here, so the test sets the search text and runs the search as two
    // separate steps.
    controller.searchCityController.text = 'zzz';
    await controller.getRegency('zzz');
    expect(controller.regencyList).toEqual([]);
    navigator.back();
    await sheet;
    expect(controller.searchCityController.text).toBe('');
    // There is no waitFor here: the full list must already be back when the chooser's promise
    // resolves.
    expect(controller.regencyList.length).toBeGreaterThan(1);
  });

  it('saves the trimmed name with the city, closes with 1 and reloads; the event is logged', async () => {
    const controller = await openProfile();
    const done = controller.goChangeDataDiri();
    controller.nameController.text = '  Budi Baru ';
    controller.selectedRegencyUid = 'reg-3273';
    await controller.saveMember();
    await done;
    expect(await bodies('PUT', '/member/profile')).toEqual([{ name: 'Budi Baru', regencyUID: 'reg-3273' }]);
    expect(navigator.isOverlayOpen()).toBe(false);
    // The test set only the uid, not the city text, so "Kota Bandung" can come only from the
    // reloaded profile. The reload may still be running when the form's promise resolves, hence
    // the wait.
    await vi.waitFor(() => expect(controller.cityController.text).toBe('Kota Bandung'));
    expect(controller.nameController.text).toBe('Budi Baru');
    expect(events()).toContain('AND_PRFL_Edit_Simpan_Btn_A');
  });

  it('presses while a save runs send the name once', async () => {
    const controller = await openProfile();
    const done = controller.goChangeDataDiri();
    controller.nameController.text = 'Budi Baru';
    controller.selectedRegencyUid = 'reg-3273';
    // The three calls start one after another in the same turn, before an answer can arrive. The
    // guard in saveMember must therefore be set before its first await, or the later calls would
    // pass it.
    await Promise.all([controller.saveMember(), controller.saveMember(), controller.saveMember()]);
    await done;
    expect(await bodies('PUT', '/member/profile')).toHaveLength(1);
    expect(controller.isSaving).toBe(false);
  });

  it('a refused save keeps the form open and usable', async () => {
    h.mock.state.failWith('PUT /member/profile', { status: 400, body: { Message: 'Nama wajib diisi' } });
    const controller = await openProfile();
    // The promise is not awaited, because the form stays open after the refusal and the test would
    // hang.
    void controller.goChangeDataDiri();
    await controller.saveMember();
    expect(navigator.isOverlayOpen('form-data-diri')).toBe(true);
    expect(controller.isSaving).toBe(false);
    expect(h.ui.snackBars).toEqual(['Nama wajib diisi']);
    // The event records the press, so it is expected after a refused save as well.
    expect(events()).toContain('AND_PRFL_Edit_Simpan_Btn_A');
  });

  // All three values are changed before the form opens. With fromName true, "Dirubah" goes back to
  // "Budi Santoso" while Bandung and reg-3273 stay; with false, the city and uid go back together
  // and "Dirubah" stays.
  it.each([
    [true, 'the name', ['Budi Santoso', 'Kota Bandung', 'reg-3273']],
    [false, 'the city and its uid', ['Dirubah', 'Kota Jakarta Selatan', 'reg-3174']],
  ])('leaving without saving (fromName %s) restores only %s', async (fromName, _label, expected) => {
    const controller = await openProfile();
    controller.nameController.text = 'Dirubah';
    controller.cityController.text = 'Kota Bandung';
    controller.selectedRegencyUid = 'reg-3273';
    const form = controller.goChangeDataDiri({ fromName });
    navigator.back();
    await form;
    expect([
      controller.nameController.text,
      controller.cityController.text,
      controller.selectedRegencyUid,
    ]).toEqual(expected);
  });
});

describe('the phone row', () => {
  it('an SSO member opens nothing; others open the phone form and reload on 1', async () => {
    // times: 1 lets only the first openProfile see the Google sign-up flag; the second controller
    // below loads the normal profile and so may open the form.
    h.mock.state.failWith('GET /member/profile', {
      status: 200,
      body: { uid: 'member-0001', name: 'Budi', isSignupWithGoogle: true },
      times: 1,
    });
    const sso = await openProfile();
    await sso.goChangeHandphoneNumber();
    expect(navigator.currentRoute).toBe('/edit-profile');

    const controller = await openProfile();
    const done = controller.goChangeHandphoneNumber();
    await tick();
    expect(navigator.currentRoute).toBe('/form-edit-no-hp');
    // Counting from here leaves out the profile requests of both openProfile calls, so only a
    // reload after the form closed with 1 can satisfy the check.
    const before = h.sent.length;
    navigator.back(1);
    await done;
    await vi.waitFor(() =>
      expect(h.sent.slice(before).map((s) => s.url.split('?')[0])).toContain('/member/profile'),
    );
  });
});

describe('the newsletter', () => {
  // Opens the newsletter page and the sheet above it, picks a wheel row and saves. The page's
  // promise is returned inside an object on purpose: an async function that returns a bare promise
  // waits for it, which would hang in the failure test, where the page stays open.
  async function saveStatus(controller: EditProfileController, index: number) {
    const page = controller.goChangeSubscriptionStatus();
    void controller.openNewsStatus();
    controller.onNewsWheelChanged(index);
    await controller.changeNewsletterSubscription();
    return { page };
  }

  it('a saved status closes the sheet and the page with "change", shows it and the snack bar', async () => {
    const controller = await openProfile();
    const plain = vi.spyOn(CustomSnackBar, 'showNewSnackBar');
    await (
      await saveStatus(controller, 0)
    ).page;
    // Wheel index 0 is the row for ending the subscription: it sends false, and the row then reads
    // "Berhenti langganan".
    expect(await bodies('PUT', '/member/newsletter-subscription')).toEqual([{ subscribe: false }]);
    expect(navigator.isOverlayOpen()).toBe(false);
    expect(controller.newsletterController.text).toBe('Berhenti langganan');
    expect(plain).toHaveBeenCalledWith('Status news letter berhasil diperbarui', {
      withIcon: false,
      textAlign: 'center',
    });
  });

  it('a failed save keeps the old status, closes only the sheet and shows an error', async () => {
    h.mock.state.failWith('PUT /member/newsletter-subscription', { status: 500, body: { Message: 'down' } });
    const controller = await openProfile();
    const error = vi.spyOn(CustomSnackBar, 'error');
    await saveStatus(controller, 0);
    expect(controller.newsletterController.text).toBe('Aktif Berlangganan');
    expect(controller.isSubscribed).toBe(true);
    expect(controller.isLoading).toBe(false);
    // The page must survive the failure so that the member can try again; only the sheet above it
    // closes.
    expect(navigator.isOverlayOpen('newsletter-subscription')).toBe(true);
    expect(error).toHaveBeenCalledWith("There's an error while processing request");
  });
});

describe('the avatar', () => {
  // Date counts months from zero, so 2 gives "Mar" and 11 gives "Des". The hour is in 12-hour form
  // without a marker: 13:05:09 becomes 010509 and midnight becomes 120000. Spaces are dropped from
  // the name, and a null name is written as "null".
  it.each([
    ['A B', new Date(2024, 2, 7, 13, 5, 9), 'profile-AB-07Mar2024010509.png'],
    [null, new Date(2024, 11, 31, 0, 0, 0), 'profile-null-31Des2024120000.png'],
  ])('file name of %j at %s', (name, date, expected) => {
    expect(avatarFileName(name, date)).toBe(expected);
  });

  it('uploads the chosen preset as Base64 with the timed name, closes with 1 and reloads', async () => {
    const controller = await openProfile();
    const plain = vi.spyOn(CustomSnackBar, 'showNewSnackBar');
    const page = controller.goChangeAvatar();
    await tick();
    expect(events()).toContain('AND_PRFL_LS_ChangeProfilePic_Btn_A');
    controller.selectAvatar(AVATAR_LIST[3]!);
    // Only Date is frozen, which fixes the time in the file name; setTimeout stays real, so work
    // that waits on a timer can still finish.
    vi.useFakeTimers({ now: new Date(2024, 2, 7, 13, 5, 9), toFake: ['Date'] });
    await controller.uploadImageProfile();
    vi.useRealTimers();
    expect(await bodies('PUT', '/member/profile/photo')).toEqual([
      { imageFile: Base64.encode(AVATAR_BYTES), imageFileName: 'profile-BudiSantoso-07Mar2024010509.png' },
    ]);
    expect(plain).toHaveBeenCalledWith('Avatar profil berhasil diubah', {
      withIcon: false,
      textAlign: 'center',
    });
    await page;
    // The choice is cleared once the page has closed, so the next visit starts with no tile
    // selected.
    expect(controller.selectedAvatar).toBe('');
    await vi.waitFor(() => expect(controller.avatarUrl).toContain('profile-BudiSantoso-07Mar2024010509.png'));
  });

  // The last column is the number of uploads sent: a failed read stops before the request (0),
  // while a refused one was sent (1). The failures are functions because codec is assigned in
  // beforeEach, after this table is built, and because they must strike only after the page has
  // loaded.
  it.each([
    ['the asset cannot be read', () => (codec.failures.readAsset = new Error('gone')), 0],
    [
      'the server refuses it',
      () => h.mock.state.failWith('PUT /member/profile/photo', { status: 500, body: { Message: 'x' } }),
      1,
    ],
  ])('%s: the error snack bar, the page stays with the tile chosen', async (_label, breakIt, requests) => {
    const controller = await openProfile();
    const error = vi.spyOn(CustomSnackBar, 'error');
    void controller.goChangeAvatar();
    await tick();
    controller.selectAvatar(AVATAR_LIST[0]!);
    breakIt();
    await controller.uploadImageProfile();
    expect(error).toHaveBeenCalledWith('Profile picture not uploaded, please try again');
    expect(navigator.currentRoute).toBe('/change-avatar');
    expect(controller.selectedAvatar).toBe(AVATAR_LIST[0]);
    expect(controller.isLoading).toBe(false);
    expect(
      h.sent.filter((s) => s.method === 'PUT' && s.url.startsWith('/member/profile/photo')),
    ).toHaveLength(requests);
  });

  it('going back without saving clears the choice and reloads nothing', async () => {
    const controller = await openProfile();
    const page = controller.goChangeAvatar();
    await tick();
    controller.selectAvatar(AVATAR_LIST[2]!);
    // Taken after the page opened, so the comparison covers just the requests that going back
    // would cause.
    const before = h.sent.length;
    navigator.back();
    await page;
    expect(controller.selectedAvatar).toBe('');
    expect(h.sent.length).toBe(before);
  });
});
