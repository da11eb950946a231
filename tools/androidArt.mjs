// The Android launcher icons (legacy, round and adaptive), the notification icon and the launch screens, drawn
// from the same mark as the web app's icons (tools/generate-content.mjs).
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { boldItalic, heart, iconSvg, textPath } from './contentMarks.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const APP_COLOUR = '#ff83ff';
const androidRes = join(root, 'android/app/src/main/res');

async function writeAndroid(relPath, pipeline) {
  const file = join(androidRes, relPath);
  await mkdir(dirname(file), { recursive: true });
  await pipeline.toFile(file);
}

/** The icon's mark alone on a transparent square: the foreground layer of Android's adaptive icon. */
function iconForegroundSvg(size) {
  // The launcher may cut the layer to any shape inside its middle 66 of 108 units.
  const inner = size * (66 / 108);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
${heart(size / 2, size / 2, inner * 0.42, '#ffffff', '1')}
${textPath(boldItalic, 'F', size / 2, size / 2 - inner * 0.02, inner * 0.42, inner, '#ff0f6e')}</svg>`;
}

function roundIconSvg(size) {
  return iconSvg(size, 0)
    .replace('<svg ', '<svg ')
    .replace(
      `<rect width="${size}" height="${size}" fill="${APP_COLOUR}"/>`,
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${APP_COLOUR}"/>`,
    );
}

/** The launch screen: the app's colour with its icon in the middle. */
function splashSvg(w, h) {
  const mark = Math.round(Math.min(w, h) * 0.36);
  const icon = iconForegroundSvg(mark)
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
<rect width="${w}" height="${h}" fill="${APP_COLOUR}"/>
<g transform="translate(${(w - mark) / 2} ${(h - mark) / 2})">${icon}</g></svg>`;
}

/**
 * The small icon of the app's notifications (reminders of occasions): the icon's heart, white on transparent,
 * as Android draws status-bar icons; the system tints it with the notifications' colour (`iconColor` in
 * capacitor.config.ts: the deep pink of the icon's letter).
 */
function notificationIconSvg(size) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
${heart(size / 2, size / 2 + size * 0.03, size * 0.4, '#ffffff', '1')}</svg>`;
}

/** Launcher icons for every density (legacy, round and adaptive), the notification icon and the launch screens. */
export function androidJobs(sharp) {
  const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
  const png = (svg) => sharp(Buffer.from(svg)).png({ compressionLevel: 9 });
  const jobs = [];
  for (const [name, scale] of Object.entries(densities)) {
    const icon = Math.round(48 * scale);
    jobs.push(writeAndroid(`mipmap-${name}/ic_launcher.png`, png(iconSvg(icon, 0))));
    jobs.push(writeAndroid(`mipmap-${name}/ic_launcher_round.png`, png(roundIconSvg(icon))));
    jobs.push(
      writeAndroid(`mipmap-${name}/ic_launcher_foreground.png`, png(iconForegroundSvg(Math.round(108 * scale)))),
    );
    jobs.push(writeAndroid(`drawable-${name}/ic_stat_felvaris.png`, png(notificationIconSvg(Math.round(24 * scale)))));
    const [w, h] = [Math.round(320 * scale), Math.round(480 * scale)];
    jobs.push(writeAndroid(`drawable-port-${name}/splash.png`, png(splashSvg(w, h))));
    jobs.push(writeAndroid(`drawable-land-${name}/splash.png`, png(splashSvg(h, w))));
  }
  jobs.push(writeAndroid('drawable/splash.png', png(splashSvg(480, 320))));
  jobs.push(
    writeFile(
      join(androidRes, 'values/ic_launcher_background.xml'),
      `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${APP_COLOUR.toUpperCase()}</color>\n</resources>\n`,
    ),
  );
  return jobs;
}
