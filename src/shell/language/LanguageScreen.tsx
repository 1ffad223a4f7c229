/*
 * Lets the user pick a language and apply it. A tap changes only local state; Update loads the
 * chosen language's texts through prepareLanguage and then calls setLanguage. Both outcomes of
 * that load set the language, but only success leaves the screen. A spinner covers the wait.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { appAlert } from '@/ui/alert';
import ScreenHeader from '@/ui/ScreenHeader';
import { Spinner } from '@/ui/Spinner';
import { loadAllIndicFaces } from '../fonts';
import { getLanguage, setLanguage, t, useLanguage } from '@/i18n';
import { useNav } from '../navigation/nav';
import { LANGUAGE_CHOICES, preselectedCode } from './choices';
import { colors } from '@/ui/theme';
import { LANGUAGE_NOT_LOADED, prepareLanguage } from './prepare';

export default function LanguageScreen() {
  useLanguage();
  const nav = useNav();
  // The initializer runs on the first render only, so a later language change does not move the
  // selection. A current language of "hi-IN" gives '', which equals no code and leaves all choices
  // unfilled.
  const [selected, setSelected] = useState(() => preselectedCode(getLanguage()));
  const [switching, setSwitching] = useState(false);

  // Each choice is labelled in its own script, so its face is wanted here (web only).
  useEffect(() => {
    loadAllIndicFaces().catch((error: unknown) => {
      console.warn('Font loading failed', error instanceof Error ? error.message : String(error));
    });
  }, []);

  // Held for this run only: the next start takes the phone's language again. The chosen
  // language's texts and face arrive first, so no screen redraws half in English.
  const onUpdate = () => {
    // The button stays enabled during a load, so presses are turned away here once the redraw has
    // switching set.
    if (switching) return;
    setSwitching(true);
    // Both handlers go to one then, so the second covers prepareLanguage alone: an error thrown in
    // the success handler is not reported as texts that failed to arrive.
    prepareLanguage(selected).then(
      () => {
        setSwitching(false);
        // Must come before the alert is built: t() reads the current language, and the message is
        // meant to be in the one just chosen.
        setLanguage(selected);
        appAlert('Alert', `${t('settings.lblLanguage')} ${t('settings.lblAddedSuccess')}`);
        nav.back();
      },
      (error: unknown) => {
        // The choice stands and reads English until its texts arrive; Update asks again.
        console.warn('Catalogue loading failed', error instanceof Error ? error.message : String(error));
        setSwitching(false);
        setLanguage(selected);
        // A fixed English constant rather than a t() text, so it does not depend on the catalogue
        // that has just failed to load.
        appAlert('Alert', LANGUAGE_NOT_LOADED);
      },
    );
  };

  return (
    <View style={styles.screen} testID="screen-Language">
      <ScreenHeader title={t('settings.lblLanguage')} onBack={nav.back} />
      <ScrollView contentContainerStyle={styles.content}>
        {LANGUAGE_CHOICES.map(({ code, label }) => (
          <Choice key={code} code={code} label={label} chosen={code === selected} onPress={() => setSelected(code)} />
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <Button
          mode="contained"
          buttonColor={colors.brand}
          onPress={onUpdate}
          testID="language-update"
          style={styles.update}
        >
          {t('changepassword.lblUpdate')}
        </Button>
      </View>
      <Spinner visible={switching} />
    </View>
  );
}

type ChoiceProps = { code: string; label: string; chosen: boolean; onPress: () => void };

/** Filled in the app's blue when chosen, outlined in it otherwise. */
function Choice({ code, label, chosen, onPress }: ChoiceProps) {
  // The chosen styles stand last in their arrays so that they override the outlined look.
  // accessibilityState carries the same choice to screen readers, and the tests read the selection
  // from it.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.choice, chosen && styles.chosen]}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      testID={`language-${code}`}
    >
      <Text style={[styles.choiceText, chosen && styles.chosenText]}>{` ${label} `}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 20 },
  choice: {
    marginBottom: 14,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: colors.surface,
  },
  chosen: { backgroundColor: colors.brand },
  choiceText: { color: colors.brand, fontSize: 16, fontFamily: 'RobotoBold' },
  chosenText: { color: colors.onFill },
  bar: { padding: 12, borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.divider },
  update: { paddingVertical: 4 },
});
