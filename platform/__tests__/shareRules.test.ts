/*
 * Follows sharing in a browser through its fallbacks: the share sheet first, then a copy of the
 * link, and at last an alert that shows the link. Each test hands in a navigator of its own plus
 * doubles for clipboard and alert. It then compares the outcome (shared, dismissed, copied or
 * failed) with what was copied or shown.
 */
import { createAlertDouble } from '@/platform/__doubles__/alert';
import { createClipboardDouble } from '@/platform/__doubles__/clipboard';
import { COPY_FAILED_TITLE, LINK_COPIED_TITLE, shareInBrowser, type BrowserShareNavigator } from '@/platform/shareRules';

const content = {
  title: 'Cook job in Restaurant',
  message: 'Cook job in Restaurant. View the Job at https://b.example/harbela/r/?screen=jobs&id=4',
  url: 'https://b.example/harbela/jobs/4',
};

function setUp(nav: BrowserShareNavigator | undefined, refuseCopy = false) {
  const clipboard = createClipboardDouble();
  clipboard.refuse(refuseCopy);
  const alert = createAlertDouble();
  const run = () => shareInBrowser(content, { navigator: nav, clipboard: clipboard.Clipboard, alert: alert.Alert });
  return { run, copied: clipboard.copied, shown: alert.shown };
}

/**
 * Browsers reject share with an AbortError when the user closes the sheet. The name sets it apart
 * from a real failure, not the message.
 */
const abort = () => Object.assign(new Error('cancelled'), { name: 'AbortError' });

describe('sharing in the browser', () => {
  it('uses the browser share sheet with the title and the message', async () => {
    const share = jest.fn(async () => undefined);
    const { run, copied, shown } = setUp({ share });
    await expect(run()).resolves.toBe('shared');
    // The url is not passed separately, as the message already contains a link.
    expect(share).toHaveBeenCalledWith({ title: content.title, text: content.message });
    expect(copied).toEqual([]);
    expect(shown).toEqual([]);
  });

  it('counts a closed sheet as dismissed and copies nothing', async () => {
    const { run, copied } = setUp({ share: async () => Promise.reject(abort()) });
    await expect(run()).resolves.toBe('dismissed');
    expect(copied).toEqual([]);
  });

  // In the canShare row share itself would succeed, so the copy proves that canShare is asked
  // first. NotAllowedError is no dismissal and leads on to the copy.
  it.each<[string, BrowserShareNavigator | undefined]>([
    ['no share at all', {}],
    ['no navigator', undefined],
    ['a share the browser refuses for this data', { share: async () => undefined, canShare: () => false }],
    ['a share that is not allowed here', { share: async () => Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' })) }],
  ])('%s: copies the link and says so', async (_name, nav) => {
    const { run, copied, shown } = setUp(nav);
    await expect(run()).resolves.toBe('copied');
    expect(copied).toEqual([content.url]);
    expect(shown).toEqual([{ title: LINK_COPIED_TITLE, message: content.url, buttons: undefined }]);
  });

  it('shows the link when the clipboard refuses too', async () => {
    const { run, shown } = setUp({}, true);
    await expect(run()).resolves.toBe('failed');
    // The message is the same link as after a copy, so the title alone tells the user that copying
    // failed.
    expect(shown).toEqual([{ title: COPY_FAILED_TITLE, message: content.url, buttons: undefined }]);
  });
});
