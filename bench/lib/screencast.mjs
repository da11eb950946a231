// What the screen itself showed: the compositor's frames as a screencast, each with the time it was put on
// the glass. "Seen" by pixels is the first frame from which the middle of the screen stays as it finally is:
// a thumbnail stretched to the picture's place, a picture still fading in or a flight not yet landed all
// differ from the final frame there, whatever the page's elements say.
import sharp from 'sharp';

/** Starts recording every frame of the page; `stop()` answers them, oldest first, each `{ at, png }` (a JPEG, cheap for the browser to make) (`at`: epoch ms). */
export async function recordScreen(cdp, { width, height }) {
  const frames = [];
  const onFrame = ({ data, metadata, sessionId }) => {
    frames.push({ at: metadata.timestamp * 1000, png: Buffer.from(data, 'base64') });
    cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => {});
  };
  cdp.on('Page.screencastFrame', onFrame);
  await cdp.send('Page.startScreencast', {
    format: 'jpeg',
    quality: 85,
    maxWidth: width,
    maxHeight: height,
    everyNthFrame: 1,
  });
  return {
    async stop() {
      await cdp.send('Page.stopScreencast').catch(() => {});
      cdp.off('Page.screencastFrame', onFrame);
      return frames;
    },
  };
}

/** The middle of a frame, where every viewer draws its picture and nothing else: half its width, a third of its height. */
async function middleOf(png) {
  const image = sharp(png);
  const { width, height } = await image.metadata();
  const region = {
    left: Math.round(width / 4),
    top: Math.round(height / 3),
    width: Math.round(width / 2),
    height: Math.round(height / 3),
  };
  return image.extract(region).removeAlpha().raw().toBuffer();
}

/** Share of the pixels (0–1) of two middles that differ by more than `tolerance` in any channel. */
export function differingShare(a, b, tolerance = 12) {
  if (a.length !== b.length) return 1;
  let differing = 0;
  for (let i = 0; i < a.length; i += 3)
    if (
      Math.abs(a[i] - b[i]) > tolerance ||
      Math.abs(a[i + 1] - b[i + 1]) > tolerance ||
      Math.abs(a[i + 2] - b[i + 2]) > tolerance
    )
      differing++;
  return differing / (a.length / 3);
}

/**
 * The time (epoch ms) of the first frame after `since` from which the middle of the screen stays within
 * `share` of the last frame's pixels; NaN when no frame came after `since`.
 */
export async function settledAt(frames, since, share = 0.01) {
  const after = frames.filter((f) => f.at >= since);
  if (!after.length) return NaN;
  const final = await middleOf(after.at(-1).png);
  let settled = after.at(-1).at;
  for (let i = after.length - 1; i >= 0; i--) {
    if (differingShare(await middleOf(after[i].png), final) > share) break;
    settled = after[i].at;
  }
  return settled;
}
