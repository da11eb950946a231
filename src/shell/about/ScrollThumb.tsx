/*
 * Draws a thumb for the box behind the given ref, writing its size and position straight to the
 * DOM so that scrolling causes no React render. Scrolls and resizes both go through `schedule`,
 * which queues at most one redraw per frame.
 */
import { useEffect, useRef, type RefObject } from 'react';

/** A scroll bar that is always shown while the content is taller than its box (phones fade their own). */
export function ScrollThumb({ scroller }: { scroller: RefObject<HTMLElement | null> }) {
  const track = useRef<HTMLDivElement>(null);
  const thumb = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const box = scroller.current;
    if (!box) return;
    let frame = 0;
    const draw = () => {
      frame = 0;
      const { scrollHeight, clientHeight, scrollTop } = box;
      // The pixel of slack absorbs rounding in the two heights; past this test the divisor for
      // `top` cannot be zero.
      const overflow = scrollHeight > clientHeight + 1;
      if (track.current) track.current.hidden = !overflow;
      if (!overflow || !thumb.current) return;
      const height = Math.max(24, (clientHeight * clientHeight) / scrollHeight);
      // With a 400 px box over 1600 px of content the thumb is 100 px high; scrolled to 600, it
      // sits at 600 / 1200 * 300 = 150 px.
      const top = (scrollTop / (scrollHeight - clientHeight)) * (clientHeight - height);
      thumb.current.style.height = `${height}px`;
      thumb.current.style.transform = `translateY(${top}px)`;
    };
    const schedule = () => {
      if (!frame) frame = requestAnimationFrame(draw);
    };
    draw();
    box.addEventListener('scroll', schedule, { passive: true });
    const resize = new ResizeObserver(schedule);
    resize.observe(box);
    // Content can grow while the box keeps its size, so the box's own observer would miss it.
    if (box.firstElementChild) resize.observe(box.firstElementChild);
    return () => {
      cancelAnimationFrame(frame);
      box.removeEventListener('scroll', schedule);
      resize.disconnect();
    };
  }, [scroller]);
  return (
    <div ref={track} className="about-scroll-track" aria-hidden="true" data-testid="about-scroll-thumb">
      <div ref={thumb} className="about-scroll-thumb" />
    </div>
  );
}
