import React, { useEffect } from 'react';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch } from '@/store';
import { anyAnswerRefuses, usePostLock } from '@/ui/postLock';
import { usePosition } from '../position/usePosition';
import { appAlert } from '@/ui/alert';
import { SectionScreen, useForm, useLocalSource } from '@/forms';
import { t, useLanguage } from '@/i18n';
import { useSignOut } from '../signOut';
import { useNav } from '../navigation/nav';
import { useSession } from '../useSession';
import { companyOf } from '../session';
import { PASSWORD_CHECKS, userLocationOf, type PasswordKey } from './changes';
import { EMPTY_PASSWORDS, PASSWORD_FIELDS } from './fields';
import { PASSWORD_LANDING, PASSWORD_POST, passwordRefused, wrongPassword } from './posts';

export default function ChangePasswordScreen() {
  useLanguage();
  const dispatch = useAppDispatch();
  const nav = useNav();
  const { session } = useSession();
  const lock = usePostLock({ texts: PASSWORD_POST, refused: anyAnswerRefuses });
  const source = useLocalSource<PasswordKey>(EMPTY_PASSWORDS);
  const form = useForm({ fields: PASSWORD_FIELDS, source, checks: PASSWORD_CHECKS, testIDPrefix: 'password' });

  // The position report, once the officer's ids are known; a refusal or no fix only means no post.
  usePosition({ session, post: 'updateOfficerLocation' });

  // The slot starts as "" and is emptied at the first drawing, showing nothing.
  useEffect(() => {
    dispatch(actionIndex.updatePasswordResponseChanged(null));
  }, [dispatch]);

  const signOutToLogin = useSignOut();

  const onUpdate = () =>
    lock.run(async () => {
      if (!form.check()) return;
      if (!session) return;
      const [current, next] = [String(source.read('current')), String(source.read('new'))];
      const result = await lock.post(
        () =>
          dispatch(
            actionIndex.updatePassword(
              current,
              next,
              companyOf(session).CompanyID ?? '',
              userLocationOf(session.UserAccess),
              session.UserUniqueID ?? '',
              session.UserID,
              session.DatabaseName,
            ),
          ),
        { landing: PASSWORD_LANDING },
      );
      // The screen acts on its own post's outcome; the slot is only emptied for the next one.
      if (result.kind === 'success' || result.kind === 'refused')
        dispatch(actionIndex.updatePasswordResponseChanged(null));
      if (result.kind === 'held' || result.kind === 'unknown') return;
      const changed = result.kind === 'success' && !wrongPassword(result.answer);
      if (result.stands !== 'here') {
        // The lock has said how it ended; a changed password still signs out once this screen shows again.
        if (changed && result.stands === 'told') await signOutToLogin();
        return;
      }
      if (result.kind === 'refused') return appAlert('Alert', passwordRefused(result.answer));
      if (!changed) return appAlert('Alert', 'Current password is wrong');
      appAlert('Alert', 'Password Changed Successfully');
      await signOutToLogin();
    });

  return (
    <SectionScreen
      title={t('changepassword.lblChangePassword')}
      testID="screen-ChangePassword"
      form={form}
      onBack={nav.back}
      // No overlay on this screen: the lock alone keeps a post to one per press, the button resting meanwhile.
      save={{
        label: t('changepassword.lblUpdate'),
        testID: 'password-update',
        onPress: onUpdate,
        bar: true,
        disabled: lock.locked,
      }}
    />
  );
}
