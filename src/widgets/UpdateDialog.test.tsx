/*
 * Drives the update dialog through a real `Navigator` and checks what it does with the package.
 * `open` puts the dialog above a home route, so two routes mean that it is showing and one that it
 * has closed. Most cases tap 立即更新 and then read the calls recorded by the installer, the URL
 * launcher or the permission control, or the toasts. Where a test claims that something did not
 * happen, it usually waits with `untilQuiet` first, so that late asynchronous work has had its
 * chance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import axios, { type AxiosInstance, type AxiosProgressEvent, type AxiosRequestConfig } from 'axios';
import { delay, http } from 'msw';
import { server } from '@mock/server';
import { UPDATE_PACKAGE_URL } from '@mock/handlers/cdn';
import { SAMPLE_VERSION_OFFER, shellMock } from '@mock/handlers/common';
import { Navigator, NavigatorState } from '@/platform/navigator';
import { installerControl } from '@/platform/installer';
import { fileSystem } from '@/platform/fileSystem';
import { permissionsControl } from '@/platform/permissions';
import { setPlatformForTest } from '@/platform/platform';
import { urlLauncherControl } from '@/platform/urlLauncher';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { AppPermissionHelper } from '@/helpers/AppPermissionHelper';
import { AppVersionModel } from '@/model/version/AppVersionModel';
import { settings } from '@/settings';
import { QiraHttp } from '@/QiraHttp';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { HANDED_TO_BROWSER_MSG, showUpdateDialog, UNTRUSTED_PACKAGE_MSG, updatePackagePath } from './UpdateDialog';
import { untilQuiet } from '@/test/kit';

/**
 * Builds the model from JSON, the form a server reply has. `data` is spread last, so a test
 * overrides just the fields it cares about, and an explicit undefined replaces the default too.
 */
function offer(data: Record<string, unknown>) {
  return AppVersionModel.fromJson({
    status: 0,
    msg: '发现新版本',
    data: { apk_url: UPDATE_PACKAGE_URL, update_description: '修复已知问题', is_update: true, force_update: false, php_version: '7.4', ...data },
  });
}

function open(data: Record<string, unknown> = {}) {
  const nav = new NavigatorState();
  // The home route lies beneath the dialog, so that closing the dialog has something to return to.
  nav.reset({ builder: () => <p>首页</p>, duration: 0 });
  render(<Navigator state={nav} handleBrowserBack={false} />);
  // `void` drops the dialog's result, which keeps the `act` callback synchronous; waiting for the
  // result here could block until the dialog closes.
  act(() => void showUpdateDialog(offer(data)));
  return nav;
}

/**
 * The control records other calls as well, so they are filtered by method before being counted.
 */
const installs = () => installerControl.calls().filter((c) => c.method === 'install');

afterEach(async () => {
  // The package's path depends on the platform: put it back before deleting.
  setPlatformForTest(undefined);
  // Spies go before the file is deleted, so the cleanup runs on the real functions. A package left
  // behind could make the `exists` check of a later test pass without a download.
  vi.restoreAllMocks();
  await fileSystem.delete(await updatePackagePath());
});

describe('UpdateDialog', () => {
  it('offers the new version; a tap outside does nothing, 残忍拒绝 and back close it', async () => {
    const nav = open();
    expect(screen.getByText('新版本更新')).toBeInTheDocument();
    expect(screen.getByText('修复已知问题')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('route-barrier'));
    // Home and dialog: the tap on the barrier has not closed anything.
    expect(nav.routes).toHaveLength(2);
    fireEvent.click(screen.getByText('残忍拒绝'));
    expect(nav.routes).toHaveLength(1);

    // Opened a second time on the same navigator, because the button and the back action each need
    // a dialog to close.
    act(() => void showUpdateDialog(offer({})));
    await act(() => nav.maybePop());
    expect(nav.routes).toHaveLength(1);
  });

  it('cannot be declined when the update is forced', async () => {
    const nav = open({ force_update: true });
    fireEvent.click(screen.getByText('残忍拒绝'));
    // Both ways out are tried in turn, and both routes must still be there.
    await act(() => nav.maybePop());
    expect(nav.routes).toHaveLength(2);
  });

  // The sized case downloads through the real axios from the mock server; the other one replaces
  // the axios instance.
  it.each([
    ['with its size', true],
    ['without its size (installed all the same once complete)', false],
  ])('downloads the package %s, then hands it to the installer', async (_what, sized) => {
    if (!sized) {
      // A server that gives no size: progress reports come without a total.
      const get = vi.fn(async (_url: string, config: AxiosRequestConfig) => {
        // With no total there is no fraction to compute, yet the finished package must still reach
        // the installer.
        config.onDownloadProgress?.({ loaded: 1024, total: undefined, bytes: 1024, lengthComputable: false } as AxiosProgressEvent);
        return { data: new Blob(['package']), status: 200 };
      });
      // Only `get` is supplied, so the download has to make its own instance with `axios.create`
      // and call nothing else on it.
      vi.spyOn(axios, 'create').mockReturnValue({ get } as unknown as AxiosInstance);
    }
    // True means that the offer was taken, so the dialog neither toasts nor closes by itself.
    installerControl.setOffer(async () => true);
    const nav = open({ force_update: true });
    fireEvent.click(screen.getByText('立即更新'));
    await screen.findByRole('progressbar');
    await waitFor(() => expect(installs()).toHaveLength(1));
    const path = await updatePackagePath();
    expect(path).toMatch(/\/apk\/qirahub\.apk$/);
    // The installer must be given the very path under which the download was saved.
    expect(installs()[0].arguments).toEqual({ path });
    expect(await fileSystem.exists(path)).toBe(true);
    // the dialog stays, with a full bar
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '1');
    expect(nav.routes).toHaveLength(2);
  });

  it.each([
    ['closes the dialog', false, 1],
    ['keeps a forced dialog', true, 2],
  ])('says when the package has gone to the browser and %s', async (_what, force_update, routes) => {
    // The browser's own part runs; only the click that would save the file is held back.
    const save = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    // No offer function is set here, so the installer falls back to its browser part, which saves
    // through a link; the spy above keeps that click from doing anything.
    const toast = vi.spyOn(ToastUtils, 'toastShort');
    const nav = open({ force_update });
    fireEvent.click(screen.getByText('立即更新'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(HANDED_TO_BROWSER_MSG));
    expect(save).toHaveBeenCalledTimes(1);
    // Closing may follow the toast a little later, so the count of routes is awaited, not read at
    // once.
    await waitFor(() => expect(nav.routes).toHaveLength(routes));
  });

  it('says nothing and stays when the browser was not given the package', async () => {
    // The installer is still called, but false reports that the package was handed to nobody. The
    // dialog must then not claim otherwise, and it stays so that the user can tap again.
    installerControl.setOffer(async () => false);
    const toast = vi.spyOn(ToastUtils, 'toastShort');
    const nav = open();
    fireEvent.click(screen.getByText('立即更新'));
    await waitFor(() => expect(installs()).toHaveLength(1));
    await untilQuiet();
    expect(toast).not.toHaveBeenCalled();
    expect(nav.routes).toHaveLength(2);
  });

  it('starts one download for a quick second tap on 立即更新', async () => {
    const get = vi.fn(async () => ({ data: new Blob(['package']), status: 200 }));
    vi.spyOn(axios, 'create').mockReturnValue({ get } as unknown as AxiosInstance);
    installerControl.setOffer(async () => true);
    open();
    const button = screen.getByText('立即更新');
    // Nothing is awaited between the two clicks, so the second arrives before the first one's
    // asynchronous work can go on.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(installs()).toHaveLength(1));
    // The first install alone does not rule out a second download still on its way, so the counts
    // are taken once all is quiet.
    await untilQuiet();
    expect(get).toHaveBeenCalledTimes(1);
    expect(installs()).toHaveLength(1);
  });

  it("installs the package that the stand-in's version check offers", async () => {
    // A copy, so that a change made to the offer during the test does not reach the shared sample.
    shellMock.versionOffer = { ...SAMPLE_VERSION_OFFER };
    // Wraps the callback style of `requestGetData` in a promise: the error callback rejects with
    // code and message, which makes a failed check readable, and the success callback resolves
    // with the model.
    const reply = await new Promise<AppVersionModel | undefined>((resolve, reject) =>
      QiraHttp.requestGetData(
        AppVersionModel,
        ApiManager.version,
        (code, msg) => reject(new Error(`${code} ${msg}`)),
        (_c, _m, m) => resolve(m),
        {
          params: { current_version: '1.0.0', client: 'android' },
        },
      ),
    );
    // Confirms that the reply really offers an update before the dialog is built on it.
    expect(reply?.data?.is_update).toBe(true);
    installerControl.setOffer(async () => true);
    const nav = new NavigatorState();
    nav.reset({ builder: () => <p>首页</p>, duration: 0 });
    render(<Navigator state={nav} handleBrowserBack={false} />);
    // Shows the model just as the request delivered it, which `open` cannot do because it builds
    // its own through `offer`.
    act(() => void showUpdateDialog(reply!));
    fireEvent.click(screen.getByText('立即更新'));
    await waitFor(() => expect(installs()).toHaveLength(1));
  });

  // The addresses fail for different reasons: plain http, a known host name continued into another
  // domain, a foreign host, credentials in front of the right host, a host that merely ends in the
  // same letters without a dot before them, and a file address.
  it.each([
    'http://download.lelintong.test/app/qirahub.apk',
    'https://download.lelintong.test.evil.example/qirahub.apk',
    'https://evil.example/qirahub.apk',
    'https://evil:pw@download.lelintong.test/app/qirahub.apk',
    'https://evillelintong.test/app/qirahub.apk',
    'file:///sdcard/qirahub.apk',
    '',
  ])('refuses the package address %j', async (apk_url) => {
    const toast = vi.spyOn(ToastUtils, 'toastShort');
    // The spy lets calls through and only counts them; the refusal has to come before any request
    // goes out.
    const fetch = vi.spyOn(globalThis, 'fetch');
    open({ apk_url });
    fireEvent.click(screen.getByText('立即更新'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(UNTRUSTED_PACKAGE_MSG));
    expect(screen.queryByRole('progressbar')).toBeNull();
    await untilQuiet();
    expect(fetch).not.toHaveBeenCalled();
    expect(installs()).toHaveLength(0);
  });

  it('explains a refused storage permission and offers the settings page', async () => {
    // Sets the answer in advance, so that the tap meets a refusal which can only be changed in the
    // system settings.
    permissionsControl.answer('storage', 'permanentlyDenied');
    const nav = open();
    fireEvent.click(screen.getByText('立即更新'));
    expect(await screen.findByText('请到系统设置开启存储权限')).toBeInTheDocument();
    expect(screen.getByText('提示信息')).toBeInTheDocument();
    fireEvent.click(screen.getByText('去开启'));
    await waitFor(() => expect(permissionsControl.calls().some((c) => c.op === 'openAppSettings')).toBe(true));
    // The explanation has closed and the update dialog remains, ready for another try after the
    // settings have been changed.
    expect(nav.routes).toHaveLength(2);
    expect(screen.getByText('立即更新')).toBeInTheDocument();
  });

  it('does nothing more when closed while the permission is asked', async () => {
    // The promise runs its executor at once, so `answer` is set by the time the mocked request
    // returns; the `!` tells TypeScript so.
    let answer!: (granted: boolean) => void;
    vi.spyOn(AppPermissionHelper, 'requestStoragePermission').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const toast = vi.spyOn(ToastUtils, 'toastShort');
    const nav = open();
    fireEvent.click(screen.getByText('立即更新'));
    // Closes the dialog while the permission request is still pending.
    await act(() => nav.maybePop());
    expect(nav.routes).toHaveLength(1);
    // A refusal would normally bring up the explanation, as in the test above; after closing it
    // must be ignored.
    await act(async () => answer(false));
    await untilQuiet();
    expect(screen.queryByText('请到系统设置开启存储权限')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    expect(nav.routes).toHaveLength(1);
  });

  it('closing during a download cancels it and toasts why', async () => {
    // The reply never comes, so the download can end only by being cancelled.
    server.use(http.get(UPDATE_PACKAGE_URL, () => delay('infinite')));
    const toast = vi.spyOn(ToastUtils, 'toastShort');
    const nav = open();
    fireEvent.click(screen.getByText('立即更新'));
    // Closing before the bar appears would test the permission step, not a running download.
    await screen.findByRole('progressbar');
    await act(() => nav.maybePop());
    expect(nav.routes).toHaveLength(1);
    // This is the default message of the error axios raises for an aborted request, passed on to
    // the toast.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('canceled'));
    // The stand-in never answers the cancelled download.
    await untilQuiet({ whileHeld: true });
    expect(installs()).toHaveLength(0);
  });

  it('installs nothing when the dialog was closed before the download was complete', async () => {
    // Kept outside the mock so that the test decides when the download completes, here after the
    // dialog has closed.
    let finish!: (r: { data: Blob; status: number }) => void;
    const get = vi.fn((_url: string, config: AxiosRequestConfig) => {
      config.onDownloadProgress?.({ loaded: 1, total: 2, bytes: 1, lengthComputable: true } as AxiosProgressEvent);
      // a server that finishes sending just as the dialog goes
      return new Promise((resolve) => (finish = resolve));
    });
    vi.spyOn(axios, 'create').mockReturnValue({ get } as unknown as AxiosInstance);
    installerControl.setOffer(async () => true);
    const nav = open();
    fireEvent.click(screen.getByText('立即更新'));
    await screen.findByRole('progressbar');
    await act(() => nav.maybePop());
    expect(nav.routes).toHaveLength(1);
    // This `get` ignores the abort signal and resolves all the same, so the dialog itself has to
    // notice that it was closed before it installs.
    await act(async () => finish({ data: new Blob(['package']), status: 200 }));
    await untilQuiet();
    // Shows that closing did abort the request, although the data arrived anyway.
    expect(get.mock.calls[0][1].signal!.aborted).toBe(true);
    expect(installs()).toHaveLength(0);
  });

  // On iOS nothing is downloaded: the address goes to the URL launcher. In the last row an
  // explicit undefined removes the default of `offer`, which leads to `settings.betaPage`.
  it.each([
    ['the update page of the reply', 'itms-apps://apps.apple.com/cn/app/id1523456789', 'itms-apps://apps.apple.com/cn/app/id1523456789'],
    ['the App Store page of the reply', 'https://apps.apple.com/cn/app/id1523456789', 'https://apps.apple.com/cn/app/id1523456789'],
    ['a platform page of the reply', 'https://m.lelintong.test/app/ios', 'https://m.lelintong.test/app/ios'],
    ['the beta-test page when the reply has none', undefined, settings.betaPage],
  ])('on iOS opens %s', async (_what, apk_url, expected) => {
    setPlatformForTest('ios');
    urlLauncherControl.setOpener(() => true);
    open({ apk_url });
    fireEvent.click(screen.getByText('立即更新'));
    // Compares the whole list of calls, so the launcher must be asked first and opened exactly
    // once, both times with the unchanged address.
    await waitFor(() =>
      expect(urlLauncherControl.calls()).toEqual([
        { op: 'canLaunch', url: expected, result: true },
        { op: 'launch', url: expected, result: true },
      ]),
    );
    expect(screen.getByText('立即更新')).toBeInTheDocument();
  });

  // Here too the reasons differ: foreign hosts, a known name used as the user part or the
  // beginning of another host, credentials, plain http and a script address. The `itms-services`
  // form is refused even when its manifest lies on the platform's own host.
  it.each([
    'https://evil.example/fake.apk',
    'itms-services://?action=download-manifest&url=https://evil.example/manifest.plist',
    'itms-services://?action=download-manifest&url=https://download.lelintong.test/manifest.plist',
    'https://apps.apple.com@evil.example/cn/app/id1523456789',
    'https://evil:pw@m.lelintong.test/app/ios',
    'http://m.lelintong.test/app/ios',
    'https://apps.apple.com.evil.example/cn/app/id1523456789',
    'javascript:alert(1)',
  ])('on iOS opens nothing for %j', async (apk_url) => {
    setPlatformForTest('ios');
    // The launcher would accept any address, so an empty list of calls shows that the dialog
    // itself held back.
    urlLauncherControl.setOpener(() => true);
    const toast = vi.spyOn(ToastUtils, 'toastShort');
    open({ apk_url });
    fireEvent.click(screen.getByText('立即更新'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(UNTRUSTED_PACKAGE_MSG));
    await untilQuiet();
    // Not even `canLaunch` may be asked, so the address has to be checked before the launcher is
    // involved.
    expect(urlLauncherControl.calls()).toEqual([]);
    expect(screen.getByText('立即更新')).toBeInTheDocument();
  });
});
