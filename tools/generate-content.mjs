// Draws the app's bundled pictures: gallery greeting cards with their grid thumbnails, the dashboard
// card images, the dashboard background, the drawer header, the web-app icons, and the Android launcher
// icons and launch screens (`--android` draws only those).
// Deterministic: every shape comes from a seeded random source and every letter is drawn as a path
// from the bundled Lato font, so the same files come out on every machine.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import os from 'node:os';
import { androidJobs } from './androidArt.mjs';
import { boldItalic, heart, iconSvg, regular, textPath } from './contentMarks.mjs';

// libuv reads this once, when its thread pool starts, so it has to be set before sharp does any
// work. That is why sharp is loaded with import() on the next line: a static import would run
// before this assignment. A value already in the environment is kept.
process.env.UV_THREADPOOL_SIZE ??= String(os.cpus().length);
const { default: sharp } = await import('sharp');
sharp.concurrency(os.cpus().length);

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const publicDir = join(root, 'public');
const table = JSON.parse(await readFile(join(root, 'src/gallery/galleryPictures.json'), 'utf8'));
const { thumbnailPath, THUMBNAIL_SIZES } = await import('../src/core/pictures/thumbnailPaths.js');
const { backgroundPath, BACKGROUND_WIDTHS } = await import('../src/core/pictures/backgroundPaths.js');

/**
 * A xorshift generator: the returned function gives numbers above 0 and below 1, in the same order
 * for the same seed. A state of 0 would stay 0 for ever, so seed 0 becomes 1. From seed 1 the
 * state goes to 8193 and then 270369, and the first number is 270369 / 4294967296, about 0.00006.
 */
function random(seed) {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return s / 4294967296;
  };
}

/**
 * shapes() picks from the first three colours only; the fourth is the pale start of a greeting
 * card's gradient. Seeds choose a palette by remainder, so adding one recolours existing pictures.
 */
const PALETTES = [
  ['#ff83ff', '#ee52ff', '#ff0f6e', '#fff3fb'],
  ['#ffd166', '#ef476f', '#06d6a0', '#fffaf0'],
  ['#8ecae6', '#219ebc', '#ffb703', '#f1faff'],
  ['#f4a261', '#e76f51', '#2a9d8f', '#fff8f1'],
  ['#cdb4db', '#ffafcc', '#a2d2ff', '#fdf7ff'],
  ['#b5e48c', '#52b69a', '#1a759f', '#f6fff0'],
  ['#ffadad', '#ffd6a5', '#9bf6ff', '#fffdf6'],
  ['#e0aaff', '#9d4edd', '#ff9e00', '#fbf5ff'],
];
const GREETINGS = [
  'Hello',
  'Good morning',
  'Happy day',
  'Thank you',
  'Good night',
  'Congrats',
  'Welcome',
  'Cheers',
  'Best wishes',
  'Sweet dreams',
  'Hugs',
  'Enjoy',
];

/**
 * The values come from rnd in a fixed order, so one call more or fewer here changes every shape
 * after it, and with them the bundled pictures.
 */
function shapes(rnd, w, h, palette, count) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const colour = palette[Math.floor(rnd() * 3)];
    // On a 1080 by 1920 card the radius runs from about 43 to 216. The centre lies inside the
    // picture, but the shape may reach over the edge and is cut off there.
    const x = rnd() * w,
      y = rnd() * h,
      r = (0.04 + rnd() * 0.16) * Math.min(w, h);
    const opacity = (0.35 + rnd() * 0.5).toFixed(2);
    const kind = Math.floor(rnd() * 4);
    if (kind === 0)
      out += `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${r.toFixed(0)}" fill="${colour}" opacity="${opacity}"/>`;
    else if (kind === 1)
      out += `<rect x="${(x - r).toFixed(0)}" y="${(y - r).toFixed(0)}" width="${(2 * r).toFixed(0)}" height="${(2 * r).toFixed(0)}" rx="${(r / 4).toFixed(0)}" fill="${colour}" opacity="${opacity}" transform="rotate(${(rnd() * 90).toFixed(0)} ${x.toFixed(0)} ${y.toFixed(0)})"/>`;
    else if (kind === 2) out += heart(x, y, r, colour, opacity);
    else out += star(x, y, r, colour, opacity, rnd);
  }
  return out;
}

function star(x, y, r, colour, opacity, rnd) {
  const points = [];
  const rot = rnd() * Math.PI;
  for (let i = 0; i < 10; i++) {
    // Corners alternate between the tip and the notch: with r = 100 they lie 100 and 45 from the
    // centre, 36 degrees apart.
    const rr = i % 2 ? r * 0.45 : r;
    const a = rot + (i * Math.PI) / 5;
    points.push(`${(x + rr * Math.cos(a)).toFixed(1)},${(y + rr * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${colour}" opacity="${opacity}"/>`;
}

/** One greeting card: a two-colour field, scattered shapes, a banner with a greeting and its caption. */
function greetingCardSvg(w, h, seed, caption) {
  // A small seed makes the first draws tiny. The odd multiplier spreads neighbouring seeds over 32
  // bits and still keeps them different.
  const rnd = random(seed * 2654435761);
  const palette = PALETTES[seed % PALETTES.length];
  // 7 and 12 share no factor, so twelve seeds in a row use all twelve greetings: seed 1 takes
  // index 7, seed 2 takes index 2.
  const greeting = GREETINGS[(seed * 7) % GREETINGS.length];
  const angle = Math.floor(rnd() * 360);
  // The banner starts at 35 to 55 percent of the height and is 36 percent of the shorter side
  // high, so it ends at 91 percent at the latest and stays inside the card.
  const bandY = h * (0.35 + rnd() * 0.2);
  const bandH = Math.min(w, h) * 0.36;
  const word = textPath(
    boldItalic,
    greeting,
    w / 2,
    bandY + bandH * 0.42,
    bandH * 0.42,
    w * 0.8,
    '#ffffff',
    'stroke="#00000033" stroke-width="3"',
  );
  const small = textPath(regular, caption, w / 2, bandY + bandH * 0.82, bandH * 0.13, w * 0.7, '#ffffffdd');
  // Later elements cover earlier ones: field, shapes, banner, text, frame. The gradient ends in
  // palette[seed % 3] and the banner uses the next of the three, so the two never share a colour.
  // The number of shapes, 14 to 23, is drawn before the first shape.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" gradientTransform="rotate(${angle} 0.5 0.5)">
<stop offset="0" stop-color="${palette[3]}"/><stop offset="1" stop-color="${palette[seed % 3]}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>
${shapes(rnd, w, h, palette, 14 + Math.floor(rnd() * 10))}
<rect x="0" y="${bandY.toFixed(0)}" width="${w}" height="${bandH.toFixed(0)}" fill="${palette[(seed + 1) % 3]}" opacity="0.9"/>
${word}${small}
<rect x="${(w * 0.04).toFixed(0)}" y="${(h * 0.04).toFixed(0)}" width="${(w * 0.92).toFixed(0)}" height="${(h * 0.92).toFixed(0)}" rx="24" fill="none" stroke="#ffffff" stroke-width="${(Math.min(w, h) * 0.012).toFixed(0)}" opacity="0.8"/>
</svg>`;
}

/** Mostly portrait, with a landscape or square card now and then. */
function pictureSize(index) {
  // Index 59 meets both tests and becomes landscape, because this one comes first.
  if (index % 7 === 3) return [1600, 1200];
  if (index % 9 === 5) return [1000, 1000];
  return [1080, 1920];
}

async function writeImage(relPath, pipeline) {
  const file = join(publicDir, relPath);
  // Jobs run side by side and share folders; with recursive, mkdir does not fail on a folder that
  // is already there.
  await mkdir(dirname(file), { recursive: true });
  await pipeline.toFile(file);
}

async function galleryPicture(gallery, index, seed) {
  const n = gallery.files[index];
  const folder = gallery.route.slice(1);
  const key = `downloaded_assets/${folder}/file_${n}.jpg`;
  const [w, h] = pictureSize(index);
  const caption = `${gallery.titlePrefix} (${gallery.files.length - index})`;
  // The SVG is rendered once, to lossless PNG. The full picture and each thumbnail start from that
  // buffer, so no thumbnail inherits JPEG artefacts.
  const png = await sharp(Buffer.from(greetingCardSvg(w, h, seed, caption)))
    .png()
    .toBuffer();
  await writeImage(key, sharp(png).jpeg({ quality: 78, mozjpeg: true }));
  for (const size of THUMBNAIL_SIZES) {
    await writeImage(
      thumbnailPath(key, size),
      sharp(png).resize(size, size, { fit: 'cover', position: 'centre' }).webp({ quality: 72 }),
    );
  }
}

function cardSvg(w, h, seed, label) {
  const rnd = random(seed);
  const palette = PALETTES[seed % PALETTES.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
<rect width="${w}" height="${h}" fill="${palette[0]}"/>
${shapes(rnd, w, h, palette, 18)}
${textPath(boldItalic, label, w / 2, h / 2, Math.min(w, h) * 0.2, w * 0.7, '#ffffff', 'stroke="#00000044" stroke-width="2"')}
</svg>`;
}

function backgroundSvg(w, h) {
  // With a fixed seed each call of the same size draws the same picture, which run() relies on
  // when it draws the background again for each width.
  const rnd = random(99);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff0fb"/><stop offset="1" stop-color="#ffd6f4"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#b)"/>${shapes(rnd, w, h, ['#ffc2f0', '#ffe0a8', '#d7c4ff'], 26)}</svg>`;
}

function headerSvg(w, h) {
  const rnd = random(42);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
<rect width="${w}" height="${h}" fill="#ff83ff"/>${shapes(rnd, w, h, ['#ee52ff', '#ffffff', '#ff0f6e'], 16)}
${textPath(boldItalic, 'Felvaris', w / 2, h * 0.45, h * 0.3, w * 0.8, '#ffffff', 'opacity="0.85"')}</svg>`;
}

/**
 * A job is already at work when it is pushed; Promise.all only waits. One failure rejects it, so
 * the closing lines are not reached and the process ends with an error.
 */
async function run() {
  const started = Date.now();
  if (process.argv.includes('--android')) {
    const jobs = androidJobs(sharp);
    await Promise.all(jobs);
    console.log(`drew ${jobs.length} Android resources in ${Date.now() - started} ms`);
    return;
  }
  const jobs = androidJobs(sharp);
  table.galleries.forEach((gallery, g) => {
    // Picture 4 of gallery 2 gets seed 205. Seeds stay unique while no gallery but the last has
    // more than 100 pictures. Inserting a gallery or a file shifts the seeds after it and redraws
    // those cards.
    gallery.files.forEach((_, i) => jobs.push(galleryPicture(gallery, i, g * 100 + i + 1)));
  });
  const cards = [
    ['downloaded_assets/photogallery_1622134771_dab20963a6/file_1622134954468.png', 600, 600, 3, 'Gallery'],
    ['downloaded_assets/photogallery_1622134827_7451fb46e3/file_1622135001594.png', 600, 600, 5, 'More'],
    ['downloaded_assets/website_1622135198_e6958fdf37/file_1622135336997.png', 800, 400, 2, 'Our apps'],
  ];
  for (const [key, w, h, seed, label] of cards) {
    jobs.push(
      writeImage(key, sharp(Buffer.from(cardSvg(w, h, seed, label))).png({ compressionLevel: 9, palette: true })),
    );
  }
  const background = 'downloaded_assets/file_1622135665411.jpg';
  jobs.push(writeImage(background, sharp(Buffer.from(backgroundSvg(1080, 1920))).jpeg({ quality: 70, mozjpeg: true })));
  for (const { width } of BACKGROUND_WIDTHS)
    jobs.push(
      writeImage(
        backgroundPath(background, width),
        sharp(Buffer.from(backgroundSvg(1080, 1920)))
          .resize(width)
          .jpeg({ quality: 70, mozjpeg: true }),
      ),
    );
  jobs.push(
    writeImage(
      'downloaded_assets/file_1622134687908.jpg',
      sharp(Buffer.from(headerSvg(608, 320))).jpeg({ quality: 75, mozjpeg: true }),
    ),
  );
  for (const size of [48, 72, 96, 144, 192, 512]) {
    jobs.push(writeImage(`icons/icon-${size}.png`, sharp(Buffer.from(iconSvg(size, 0))).png()));
  }
  jobs.push(writeImage('icons/maskable-512.png', sharp(Buffer.from(iconSvg(512, 80))).png()));
  await Promise.all(jobs);
  // writeFile makes no folders, so this has to follow the jobs, which create downloaded_assets.
  await writeFile(
    join(publicDir, 'downloaded_assets/README.txt'),
    'Generated by tools/generate-content.mjs; run `npm run content` to draw them again.\n',
  );
  // A gallery picture counts once, whatever number of thumbnails it wrote.
  console.log(`drew ${jobs.length} pictures in ${Date.now() - started} ms`);
}

await run();
