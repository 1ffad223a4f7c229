/*
 * Shows the questions of the first training record and lets the officer answer them before moving
 * on to the photo page. A tap or a keystroke goes from the control through a rule of the questions
 * module, which changes the question record itself, and a redraw then shows the new state. No
 * answer is held in component state, so the records are the single source for both the controls
 * and the next page. Next opens the photo page once allAnswered accepts the list.
 */
import React, { useReducer } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Checkbox, RadioButton, Text, TextInput } from 'react-native-paper';
import { useNav, useParams } from '@/shell/navigation/nav';
import { useAttendanceWatchdog } from '@/shell/attendance/useAttendanceWatchdog';
import { t, useLanguage } from '@/i18n';
import { appAlert } from '@/ui/alert';
import { ListScreen } from '@/ui/list';
import { colors } from '@/ui/theme';
import {
  allAnswered,
  answerText,
  chooseYesorNo,
  isChosen,
  multipleChoiceChoose,
  singleChoiceSelect,
  type Choice,
  type Question,
} from '../questions';

/**
 * The training's own questions. The answers are written into the question records of the list
 * it was handed, which carries them on to the completion photo.
 */
export default function TrainingQuestion() {
  useLanguage();
  useAttendanceWatchdog();
  const nav = useNav();
  const { MemberDetails } = useParams('TrainingQuestion');
  // The records are edited in place; a tick redraws.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const first = Array.isArray(MemberDetails) ? MemberDetails[0] : undefined;
  // This is the record's own array and not a copy, which is why an answer written to a question
  // also reaches MemberDetails. A missing or malformed list becomes an empty one, shown with a
  // count of 0.
  const questions: Question[] = Array.isArray(first?.Question) ? first.Question : [];

  // Binds a rule to one question and returns the handler that takes the choice's index. Tapping
  // the third choice of a single choice question ends up as singleChoiceSelect(item, 2). The
  // redraw must follow the rule, since React does not notice a change made inside an existing
  // object.
  const act = (rule: (q: Question, index: number) => void, q: Question) => (index: number) => {
    rule(q, index);
    redraw();
  };

  // The whole MemberDetails list is passed on, not just the questions, because the photo page
  // builds its post from the full first record.
  const navigateToPhotoPage = () => {
    if (!allAnswered(questions)) return appAlert('Alert', 'Answer all the questions');
    nav.open('TrainingPhoto', { MemberDetails });
  };

  return (
    <ListScreen<Question>
      testID="screen-TrainingQuestion"
      title={t('training.question')}
      onBack={nav.back}
      above={
        <Text style={styles.count} testID="training-question-count">
          {`${t('training.noOfQues')}: ${questions.length}`}
        </Text>
      }
      rows={questions}
      keyOf={(_q, i) => `q-${i}`}
      renderRow={(item, index) => (
        <View style={styles.card} testID={`question-${index + 1}`}>
          <Text style={styles.title}>{`${index + 1}. ${item.QuestionText ?? ''} ?`}</Text>
          <Answer
            question={item}
            number={index + 1}
            onBool={act(chooseYesorNo, item)}
            onSingle={act(singleChoiceSelect, item)}
            onMultiple={act(multipleChoiceChoose, item)}
            onText={(text) => {
              // A text answer brings a string instead of an index, so it cannot go through act and
              // does the same two steps here: write, then redraw.
              answerText(item, text);
              redraw();
            }}
          />
        </View>
      )}
    >
      <Button mode="contained" style={styles.button} onPress={navigateToPhotoPage} testID="training-question-next">
        {t('training.next')}
      </Button>
    </ListScreen>
  );
}

/**
 * An order of 'B' with the choice 'Weekly' reads 'b. Weekly'. Missing parts become empty text, so
 * the word undefined is never shown.
 */
const rowLabel = (c: Choice) => `${String(c.QuestionOrder ?? '').toLowerCase()}. ${String(c.QuestionChoices ?? '')}`;

/**
 * The indexes given to the callbacks count from 0, while number counts from 1 and goes into the
 * test ids. The parent passes all four callbacks, and the question's type decides which one is
 * used.
 */
type AnswerProps = {
  question: Question;
  number: number;
  onBool: (index: number) => void;
  onSingle: (index: number) => void;
  onMultiple: (index: number) => void;
  onText: (text: string) => void;
};

/** The control of one question, by its type; a type of no known kind has none. */
function Answer({ question, number, onBool, onSingle, onMultiple, onText }: AnswerProps) {
  // Without a choice array the choice types draw no rows, but the question's title above still
  // shows.
  const choices: Choice[] = Array.isArray(question.ChoiceArray) ? question.ChoiceArray : [];
  // The first choice of question 2 becomes 'question-2-choice-1'.
  const id = (i: number) => `question-${number}-choice-${i + 1}`;
  // The type must match exactly, capitals included: 'bool' would fall through to the default and
  // draw no control.
  switch (question.QuestionType) {
    // Yes/no rows show the choice text alone, without the order letter that the other choice rows
    // carry.
    case 'BOOL':
      return (
        <>
          {choices.map((c, i) => (
            <ChoiceRow key={i} testID={id(i)} label={String(c.QuestionChoices ?? '')} onPress={() => onBool(i)}>
              <RadioButton.Android
                accessibilityLabel={String(c.QuestionChoices ?? '')}
                value={String(i)}
                status={isChosen(c) ? 'checked' : 'unchecked'}
                color={colors.brand}
              />
            </ChoiceRow>
          ))}
        </>
      );
    // The field shows what the record holds, so a keystroke appears only after answerText has
    // stored it and the redraw has run. An Answer that is not a string shows as an empty field.
    case 'TEXT':
      return (
        <TextInput
          mode="outlined"
          multiline
          placeholder={t('training.Answer')}
          value={typeof question.Answer === 'string' ? question.Answer : ''}
          onChangeText={onText}
          testID={`question-${number}-text`}
        />
      );
    // Both kinds share the same rows and differ in the handler and the mark. What a tap does to
    // the other choices is left to the rule functions; this code just reads the result back
    // through isChosen.
    case 'SINGLECHOICE':
    case 'MULTIPLECHOICE': {
      const multiple = question.QuestionType === 'MULTIPLECHOICE';
      const press = multiple ? onMultiple : onSingle;
      return (
        <>
          {choices.map((c, i) => (
            <ChoiceRow key={i} testID={id(i)} label={rowLabel(c)} onPress={() => press(i)}>
              {multiple ? (
                <Checkbox.Android
                  accessibilityLabel={rowLabel(c)}
                  status={isChosen(c) ? 'checked' : 'unchecked'}
                  color={colors.brand}
                />
              ) : (
                <RadioButton.Android
                  accessibilityLabel={rowLabel(c)}
                  value={String(i)}
                  status={isChosen(c) ? 'checked' : 'unchecked'}
                  color={colors.brand}
                />
              )}
            </ChoiceRow>
          ))}
        </>
      );
    }
    default:
      return null;
  }
}

/**
 * The mark comes in as children, so one row serves radio buttons and checkboxes alike. The marks
 * have no press handler of their own and depend on this row for it.
 */
function ChoiceRow({
  label,
  onPress,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable style={styles.choice} onPress={onPress} testID={testID} accessibilityLabel={label}>
      <Text style={styles.choiceText}>{label}</Text>
      {/* The row takes the tap, so a tap on the mark itself acts once. */}
      <View pointerEvents="none">{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  count: { margin: 12, fontFamily: 'RobotoBold', fontSize: 15, color: colors.text },
  card: { backgroundColor: colors.surface, marginHorizontal: 10, marginVertical: 5, padding: 12, borderRadius: 8 },
  title: { fontFamily: 'RobotoBold', fontSize: 15, marginBottom: 6, color: colors.textStrong },
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 2 },
  choiceText: { flex: 1, fontSize: 14, color: colors.text },
  button: { margin: 10 },
});
