/*
 * Records calls in order and answers undefined for any channel and method, where channelsOver
 * rejects the ones it does not know.
 */
import type { NativeChannels } from './definitions';

export class FakeChannels implements NativeChannels {
  readonly calls: { channel: string; method: string; args: Record<string, unknown> }[] = [];
  async invoke(channel: string, method: string, args: Record<string, unknown>): Promise<unknown> {
    this.calls.push({ channel, method, args });
    return undefined;
  }
}
