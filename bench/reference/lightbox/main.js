// The same grid of the same pictures as the PhotoSwipe page, opening yet-another-react-lightbox on React.
import { createElement as h, useState } from 'react';
import { createRoot } from 'react-dom/client';
import Lightbox from 'yet-another-react-lightbox';
import 'yet-another-react-lightbox/styles.css';

function Gallery({ pictures }) {
  const [index, setIndex] = useState(-1);
  const slides = pictures.map((p) => ({ src: p.full, width: p.width, height: p.height, alt: p.title }));
  return h(
    'div',
    null,
    h(
      'div',
      { id: 'grid' },
      pictures.map((p, i) =>
        h(
          'button',
          { key: p.full, type: 'button', 'aria-label': p.title, onClick: () => setIndex(i) },
          h('img', { src: p.thumb, srcSet: p.srcset, sizes: '50vw', alt: '', loading: 'lazy', decoding: 'async' }),
        ),
      ),
    ),
    h(Lightbox, { open: index >= 0, index: Math.max(index, 0), close: () => setIndex(-1), slides }),
  );
}

const pictures = await (await fetch('/bench/reference/gallery.json')).json();
createRoot(document.getElementById('root')).render(h(Gallery, { pictures }));
requestAnimationFrame(() => (document.documentElement.dataset.ready = 'true'));
