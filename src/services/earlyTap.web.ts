// A tile tapped before the app was up: the web page's static picture of the home screen notes the
// tapped tile's label on the document element, and the home screen takes it once, when it is up.
import type { TwinOf } from '@/types/twin';
import type * as Phone from './earlyTap';
// Where the page's start script notes the label; the export's pre-render step reads it here too.
import earlyTap from './earlyTap.json';

type Twin = TwinOf<typeof Phone, typeof import('./earlyTap.web')>;

const earlyTapAttribute = earlyTap.attribute;

export const takeEarlyTap: Twin['takeEarlyTap'] = () => {
  if (typeof document === 'undefined') return undefined;
  const root = document.documentElement;
  const label = root.getAttribute(earlyTapAttribute);
  root.removeAttribute(earlyTapAttribute);
  return label ?? undefined;
};
