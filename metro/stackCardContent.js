// Stands in on the web for @react-navigation/stack 7.12.3's lib/module/views/Stack/CardContent.js (metro/webSwaps.js).
// The stack's card content on the web, with its size check moved out of the tap. The stack's own
// version reads the body's size in an effect as each card mounts; after a tap that effect runs
// before the frame, so the read forces a layout that the frame then does again. This one starts a
// card from the answer the last card got and checks again once the frame has been painted, when
// the read costs nothing. What it decides, and the mobile Chrome fix it installs, are the stack's.
import { useEffect, useState } from 'react';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import View from 'react-native-web/dist/exports/View';
import { jsx as _jsx } from 'react/jsx-runtime';

const viewportFixId = '__react-navigation-stack-mobile-chrome-viewport-fix';
let lastFill = false;

export function CardContent({ enabled, layout, style, ...rest }) {
  const [fill, setFill] = useState(lastFill);
  useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return undefined;
    let removeListener;
    let timer;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        const width = document.body.clientWidth;
        const height = document.body.clientHeight;
        // Mobile Chrome leaves a gap the height of its collapsed address bar after a navigation
        // unless the body is held to the window's current height.
        if (height === layout.height && navigator.maxTouchPoints > 0) {
          const element = document.getElementById(viewportFixId) ?? document.createElement('style');
          element.id = viewportFixId;
          const updateStyle = () => {
            const vh = window.innerHeight * 0.01;
            element.textContent = [
              `:root { --vh: ${vh}px; }`,
              `body { height: calc(var(--vh, 1vh) * 100); }`,
            ].join('\n');
          };
          updateStyle();
          if (!document.head.contains(element)) document.head.appendChild(element);
          window.addEventListener('resize', updateStyle);
          removeListener = () => window.removeEventListener('resize', updateStyle);
        } else {
          document.getElementById(viewportFixId)?.remove();
        }
        lastFill = width === layout.width && height === layout.height;
        setFill(lastFill);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      removeListener?.();
    };
  }, [layout.height, layout.width]);
  return _jsx(View, {
    ...rest,
    pointerEvents: 'box-none',
    style: [enabled && fill ? styles.page : styles.card, style],
  });
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
