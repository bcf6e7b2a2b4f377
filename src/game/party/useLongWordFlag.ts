import { useLayoutEffect, type RefObject } from 'react';

/**
 * Sets `data-long-word` on the element while a word of its text is wider than the element's whole line
 * (laid out unbroken, it overflows the element), so that its style sheet can break words only then.
 * Checked again whenever the element's box or `text` changes.
 */
export function useLongWordFlag(ref: RefObject<HTMLElement | null>, text: string): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const check = () => {
      delete element.dataset.longWord;
      if (element.scrollWidth > element.clientWidth) element.dataset.longWord = '';
    };
    check();
    const observer = new ResizeObserver(check);
    observer.observe(element);
    void document.fonts.ready.then(check);
    return () => observer.disconnect();
  }, [ref, text]);
}
