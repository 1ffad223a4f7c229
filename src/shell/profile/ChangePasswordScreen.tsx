import React from 'react';
import { NO_ANSWER } from '../../ui/messages';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch, useSlice } from '../../store';
import { useAnswer } from '../../store/useAnswer';
import { usePosition } from '../position/usePosition';
import { appAlert } from '../../ui/alert';
import { SectionScreen, useForm, useLocalSource } from '../../forms';
import { t, useLanguage } from '../../i18n';
import { useNav } from '../navigation/nav';
import { useSession } from '../useSession';
import { clearAllStorage, companyOf } from '../session';
import { PASSWORD_CHECKS, userLocationOf, type PasswordKey } from './changes';
import { EMPTY_PASSWORDS, PASSWORD_FIELDS } from './fields';

export default function ChangePasswordScreen() {
  useLanguage();
  const dispatch = useAppDispatch();
  const nav = useNav();
  const { session } = useSession();
  const answer = useSlice('profile', 'passwordChangedResponse');
  const source = useLocalSource<PasswordKey>(EMPTY_PASSWORDS);
  const form = useForm({ fields: PASSWORD_FIELDS, source, checks: PASSWORD_CHECKS, testIDPrefix: 'password' });

  // The position report, once the officer's ids are known; a refusal or no fix only means no post.
  usePosition({ session, post: 'updateOfficerLocation' });

  // The slot starts as "" and is consumed like an answer at the first drawing; a "Failure" shows nothing.
  useAnswer(
    answer,
    (a) => {
      if (typeof a !== 'object' || a.status !== 'Success') return;
      if (Number(a.IsWorngPassword) === 1) {
        appAlert('Alert', 'Current password is wrong');
        return;
      }
      appAlert('Alert', 'Password Changed Successfully');
      void signOutToLogin();
    },
    () => dispatch(actionIndex.updatePasswordResponseChanged(null)),
  );

  const signOutToLogin = async () => {
    try {
      await clearAllStorage();
    } catch {
      appAlert('Alert', 'Could not sign out. Please try again.');
      return;
    }
    nav.open('Login');
  };

  const onUpdate = async () => {
    if (!form.check()) return;
    if (!session) return;
    const [current, next] = [String(source.read('current')), String(source.read('new'))];
    const outcome = await dispatch(
      actionIndex.updatePassword(
        current,
        next,
        companyOf(session).CompanyID ?? '',
        userLocationOf(session.UserAccess),
        session.UserUniqueID ?? '',
        session.UserID,
        session.DatabaseName,
      ),
    );
    if (outcome.kind === 'transport') appAlert('Alert', NO_ANSWER);
  };

  return (
    <SectionScreen
      title={t('changepassword.lblChangePassword')}
      testID="screen-ChangePassword"
      form={form}
      onBack={nav.back}
      save={{ label: t('changepassword.lblUpdate'), testID: 'password-update', onPress: onUpdate, bar: true }}
    />
  );
}
