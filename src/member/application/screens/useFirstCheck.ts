/**
 * The bureau check button of a new application. One press runs `firstCheck` under the officer's
 * own key and the add's lock, so it creates one member and pays for one inquiry; a screen created
 * while another's check held the key (the tab's stack rebuilt) opens the report that check brought
 * once it is let go, as the screen that started it would have.
 */
import { useEffect, useRef, type MutableRefObject } from 'react';
import type { AppStore } from '@/store';
import { appAlert } from '@/ui/alert';
import { say, useKeyedLock, type PostLock, outcomeOwner } from '@/ui/postLock';
import type { OfficerStart } from '../start';
import type { ChainTelling } from '../../highMark/chain';
import { firstCheck } from '../../highMark/firstCheck';
import { BUREAU_BUSY, newMemberKey } from '../../highMark/inquiryGuard';

type Id = number | string;

const countOf = (list: unknown) => (Array.isArray(list) ? list.length : 0);

export type FirstCheckButton = {
  press: () => Promise<void>;
  /** A check of this officer's is out, from this screen or another: the spinner shows. */
  locked: boolean;
};

export function useFirstCheck(o: {
  store: AppStore;
  addLock: PostLock;
  /** Read by the add lock's success: while set, a "Success" without a member id is no clear answer. */
  addNeedsID: MutableRefObject<boolean>;
  start: OfficerStart | null;
  onSaved: (id: Id) => void;
  telling: ChainTelling;
}): FirstCheckButton {
  const { store, addLock, addNeedsID, start, onSaved, telling } = o;
  const held = useKeyedLock(newMemberKey(outcomeOwner()));
  // Set while this screen's own check holds the key; cleared once the key is let go.
  const checking = useRef(false);

  const press = async () => {
    checking.current = true;
    const post: PostLock['post'] = (send, options) => {
      addNeedsID.current = true;
      return addLock.post(send, options).finally(() => {
        addNeedsID.current = false;
      });
    };
    const ran = await held.run(() =>
      addLock.run(() =>
        firstCheck({ post, dispatch: store.dispatch, getState: store.getState, start, onSaved, telling }),
      ),
    );
    if (ran) return;
    checking.current = false;
    appAlert('Alert', say(BUREAU_BUSY));
  };

  // The screen's telling as it is now; the wait below follows only the key.
  const tellingNow = useRef(telling);
  tellingNow.current = telling;
  const reportsAtWait = useRef<number | null>(null);
  useEffect(() => {
    if (held.locked) {
      reportsAtWait.current ??= countOf(store.getState().addMember.highMarkDetailsArray);
      return;
    }
    const before = reportsAtWait.current;
    const mine = checking.current;
    reportsAtWait.current = null;
    checking.current = false;
    if (before === null || mine) return;
    const t = tellingNow.current;
    if (countOf(store.getState().addMember.highMarkDetailsArray) > before && t.present()) t.openReport();
  }, [held.locked, store]);

  return { press, locked: held.locked };
}
