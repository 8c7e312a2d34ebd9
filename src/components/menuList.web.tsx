// A popup menu's items on the web, with the keys a menu has: the arrows, Home and End move between
// the items, and Space chooses one as Enter does (react-native-web answers Space on buttons only).
import type { KeyboardEvent } from 'react';

import { DomView } from '@/services/dom';
import type { TwinOf } from '@/types/twin';
import type * as Phone from './menuList';

type Twin = TwinOf<typeof Phone, typeof import('./menuList.web')>;

const isItem = (target: EventTarget) =>
  target instanceof HTMLElement && target.getAttribute('role') === 'menuitem';

function onKeyDown(event: KeyboardEvent<HTMLElement>) {
  const items = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="menuitem"]')];
  const at = items.findIndex((item) => item === document.activeElement);
  const last = items.length - 1;
  const to = {
    ArrowDown: at < 0 || at === last ? 0 : at + 1,
    ArrowUp: at <= 0 ? last : at - 1,
    Home: 0,
    End: last,
  }[event.key];
  if (to !== undefined) {
    event.preventDefault();
    items[to]?.focus();
  } else if (event.key === ' ' && isItem(event.target)) {
    event.preventDefault(); // No scrolling; the item is chosen as the key comes up.
  }
}

function onKeyUp(event: KeyboardEvent<HTMLElement>) {
  if (event.key === ' ' && isItem(event.target)) (event.target as HTMLElement).click();
}

export const MenuList: Twin['MenuList'] = ({ label, style, children }) => (
  <DomView style={style} role="menu" aria-label={label} onKeyDown={onKeyDown} onKeyUp={onKeyUp}>
    {children}
  </DomView>
);
