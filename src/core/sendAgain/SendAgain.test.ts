import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../../platform/preferences/fake';
import { FakeShare } from '../../platform/share/fake';
import { FakeSendTo } from '../../platform/sendTo/fake';
import { browserSendTo } from '../../platform/sendTo/web';
import { PlatformFailure } from '../../platform/failure';
import { SEND_AGAIN_KEY, SendAgain } from './SendAgain';

const request = { title: 'Share', fileName: 'greeting.jpg', mimeType: 'image/jpeg', bytes: new Uint8Array([1]) };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function phone(preferences = new FakePreferences()) {
  const sendTo = new FakeSendTo();
  sendTo.apps.set('com.whatsapp', { packageName: 'com.whatsapp', label: 'WhatsApp' });
  sendTo.apps.set('org.telegram.messenger', { packageName: 'org.telegram.messenger', label: 'Telegram' });
  const share = new FakeShare();
  return { preferences, sendTo, share, again: new SendAgain(preferences, sendTo, () => {}) };
}

describe('send again', () => {
  it('remembers the app a share went to, across a restart, and sends there without the sheet', async () => {
    const { preferences, again } = phone();
    await again.remember('com.whatsapp');
    expect(again.state.app?.label).toBe('WhatsApp');
    expect(JSON.parse(preferences.values[SEND_AGAIN_KEY]!)).toEqual({ version: 1, app: 'com.whatsapp' });

    const restarted = phone(preferences);
    await settle();
    expect(restarted.again.state.app?.label).toBe('WhatsApp');
    expect(await restarted.again.send(request, restarted.share)).toEqual({
      kind: 'sent',
      app: { packageName: 'com.whatsapp', label: 'WhatsApp' },
    });
    expect(restarted.sendTo.sent.map((s) => s.packageName)).toEqual(['com.whatsapp']);
    expect(restarted.share.shared).toEqual([]);
  });

  it('an app that refuses gets the share sheet, and the app chosen there is the next', async () => {
    const { sendTo, share, again } = phone();
    await again.remember('com.whatsapp');
    sendTo.refusing.add('com.whatsapp');
    share.chosenApp = 'org.telegram.messenger';
    const outcome = await again.send(request, share);
    expect(outcome).toMatchObject({ kind: 'sheet', refusedBy: { label: 'WhatsApp' } });
    expect(share.shared).toHaveLength(1);
    await settle();
    expect(again.state.app?.label).toBe('Telegram');
  });

  it('a failure other than the app taking nothing is handed on; a browser never offers it', async () => {
    const { sendTo, share, again } = phone();
    await again.remember('com.whatsapp');
    sendTo.send = async () => {
      throw new PlatformFailure('timeout', 'no answer');
    };
    await expect(again.send(request, share)).rejects.toMatchObject({ code: 'timeout' });
    expect(share.shared).toEqual([]);

    const browser = new SendAgain(new FakePreferences(), browserSendTo, () => {});
    await browser.remember('com.whatsapp');
    expect(browser.state.app).toBeNull();
  });
});
