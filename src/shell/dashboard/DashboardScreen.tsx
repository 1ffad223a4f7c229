import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch } from '@/store';
import { useCall } from '@/store/useCall';
import { useHardwareBack } from '@/platform/app';
import { requestReview } from '@/platform/storeReview';
import { t, useLanguage } from '@/i18n';
import { branchIdOf, companyOf, readSession } from '../session';
import { attendanceSwitchedOn } from '../attendance/watchdog';
import { useStartOfDay } from '../attendance/useStartOfDay';
import { CARDS, emptyFigures, figuresFromAnswer } from './figures';
import ChoiceDialog from '@/ui/ChoiceDialog';
import { ExitDialog } from '../operation/components/ExitDialog';
import CountTiles from './components/CountTiles';
import MoneyCard from './components/MoneyCard';
import { colors } from '@/ui/theme';

/**
 * The first tab: the officer's (level3) or the branch's (level1) counts and money cards, the
 * start of the attendance day, and the exit dialog on the back button. Rebuilt on every visit
 * to the tab, so each visit asks for figures (and a store review) again.
 */
export default function DashboardScreen() {
  useLanguage();
  const dispatch = useAppDispatch();
  const call = useCall();
  const [level, setLevel] = useState('');
  const [figures, setFigures] = useState(emptyFigures);
  const [exitPopShow, setExitPopShow] = useState(false);
  const { promptShown, hidePrompt, startDay } = useStartOfDay();

  useEffect(() => {
    let live = true;
    void requestReview();
    // The next collection photo is uploaded under a new name.
    dispatch(actionIndex.tempCollectionImageChanged(''));
    readSession().then((session) => {
      if (!live || !session) return;
      const { UserID, DatabaseName } = session;
      const { CompanyID } = companyOf(session);
      const userLevel = typeof session.UserLevel === 'string' ? session.UserLevel : '';
      if (attendanceSwitchedOn(session)) {
        void dispatch(actionIndex.getTodayOfficerAttendance(UserID, CompanyID, DatabaseName));
      }
      setLevel(userLevel);
      const figuresCall =
        userLevel === 'level1'
          ? actionIndex.getDashboardOfficerDetailsL1(UserID, CompanyID, DatabaseName, branchIdOf(session))
          : userLevel === 'level3'
            ? actionIndex.getDashboardOfficerDetails(UserID, CompanyID, DatabaseName)
            : null;
      if (!figuresCall) return;
      // A refusal or no answer leaves the figures empty, as before any answer.
      void call(figuresCall, actionIndex.getDashboardOfficerDetailsResponsedChanged).then((result) => {
        if (live && result?.kind === 'answer') setFigures((prev) => figuresFromAnswer(prev, result.answer));
      });
    });
    return () => {
      live = false;
    };
  }, [dispatch, call]);

  // Taken whether or not the dashboard has focus; a screen above that handles back comes first.
  useHardwareBack(() => {
    if (promptShown) hidePrompt();
    else setExitPopShow((shown) => !shown);
    return true;
  });

  return (
    <View style={styles.screen} testID="screen-Dashboard">
      <View style={styles.header}>
        <Image source={require('../../../assets/appLogo.png')} style={styles.logo} />
        <Text style={styles.title}>{t('menu.dashboard')}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <CountTiles level={level} counts={figures.counts} />
        {CARDS.map((card) => (
          <MoneyCard key={card.heading} card={card} amounts={figures.amounts} />
        ))}
      </ScrollView>
      <ExitDialog visible={exitPopShow} onClose={() => setExitPopShow(false)} />
      <ChoiceDialog
        visible={promptShown}
        text="Do you start your day?"
        onYes={() => void startDay()}
        onNo={hidePrompt}
        testID="start-day-dialog"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dashboardBackground },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.brand,
    paddingHorizontal: 16,
    height: 56,
  },
  logo: { width: 30, height: 30, marginRight: 12 },
  title: { color: colors.onFill, fontFamily: 'RobotoBold', fontSize: 18 },
  content: { paddingVertical: 6 },
});
