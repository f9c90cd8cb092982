/**
 * Room kept at the bottom of the page for the notices on screen, so none covers what the reader
 * is about to tap. Each notice reserves its own height; the room is the tallest. Scroll areas
 * marked `data-notice-room` read it as `--q-notice-room`: bottom padding (their last controls can
 * scroll above the notice) and scroll padding (what the keyboard focuses, or a link brings into
 * view, stops above it).
 */
const reserved = new Map<HTMLElement, number>();
let room = 0;

function apply(): void {
  const next = Math.max(0, ...reserved.values());
  if (next === room) return;
  const root = document.documentElement;
  // A scroll area that showed its end keeps showing it: what sat at the bottom of the screen
  // rises above the notice instead of going under it.
  const atEnd =
    next > room
      ? [...document.querySelectorAll<HTMLElement>('[data-notice-room]')].filter(
          (area) => area.scrollHeight - area.scrollTop - area.clientHeight < 1,
        )
      : [];
  room = next;
  if (room === 0) root.style.removeProperty('--q-notice-room');
  else root.style.setProperty('--q-notice-room', `${room}px`);
  for (const area of atEnd) area.scrollTop = area.scrollHeight;
}

/** Keeps room for this notice at its current height until it gives the room back. */
export function reserveNoticeRoom(notice: HTMLElement): () => void {
  const measure = () => {
    reserved.set(notice, notice.getBoundingClientRect().height);
    apply();
  };
  // Its height follows the text size and the message; the first report comes before the paint.
  const observer = new ResizeObserver(measure);
  observer.observe(notice);
  return () => {
    observer.disconnect();
    reserved.delete(notice);
    apply();
  };
}
