/*
 * Gathers the photo and the reason for a collection and hands the stored photo name on to the next
 * step. Photo state and notes belong to the caller; this step only decides when it may be left.
 * Both ways out are blocked while an upload is running, and the notes are not passed to onNext
 * because the caller already has them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { appAlert } from '@/ui/alert';
import { t } from '@/i18n';
import { UPLOAD_PENDING } from '../amounts';
import { NoteChips } from '../components/NoteChips';
import { NotesField } from '../components/NotesField';
import { PhotoBox } from '@/ui/PhotoBox';
import type { CollectionPhotoState } from '../useCollectionPhoto';
import { colors } from '@/ui/theme';

export type NotesStepProps = {
  photo: CollectionPhotoState;
  notes: string;
  /**
   * Typing and the note chips share this handler, so what a chip hands over is taken as the full
   * text, not as an addition.
   */
  onNotes: (text: string) => void;
  /** The member list said the photo may be skipped. */
  showSkip: boolean;
  onOpenCamera: () => void;
  onViewImage: () => void;
  /** On to the count, with the stored photo name for the batch ("" after Skip). */
  onNext: (image: string) => void;
};

/** Step 2: the collection photo and the notes; Done needs both, Skip neither. */
export function NotesStep({ photo, notes, onNotes, showSkip, onOpenCamera, onViewImage, onNext }: NotesStepProps) {
  const done = () => {
    // Comes before the name check because upload empties uploadedName when it starts; in the other
    // order, a photo still on its way would be reported as not uploaded.
    if (photo.inFlight()) return appAlert('Alert', UPLOAD_PENDING);
    if (photo.uploadedName === '') return appAlert('Alert', 'Please Upload Image ');
    if (notes === '') return appAlert('Alert', 'please Enter the Reason');
    onNext(photo.uploadedName);
  };

  const skip = () => {
    if (photo.inFlight()) return appAlert('Alert', UPLOAD_PENDING);
    // Empty even if a photo was already stored. useCheckoutPost builds no photo part for an empty
    // name, and since the notes travel in that part, they are left out of the batch too.
    onNext('');
  };

  // A failed upload sets shot back to null, so the box falls back to an empty uri and the officer
  // can take another photo.
  return (
    <View testID="checkout-step-2">
      <PhotoBox uri={photo.shot?.uri ?? ''} uploading={photo.uploading} onPress={onOpenCamera} />
      <Text style={styles.link} onPress={onViewImage} testID="view-image">
        {t('denomination.lblViewImage')}
      </Text>
      <NotesField value={notes} onChangeText={onNotes} />
      <NoteChips onPick={onNotes} />
      <View style={styles.buttons}>
        {showSkip ? (
          <Button mode="outlined" style={styles.button} onPress={skip} testID="notes-skip">
            {t('receipt.lblSkip')}
          </Button>
        ) : null}
        <Button mode="contained" style={styles.button} onPress={done} testID="notes-done">
          {t('todayCollection.lblDone')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.brand, textDecorationLine: 'underline', marginTop: 8, alignSelf: 'flex-end' },
  buttons: { flexDirection: 'row', marginTop: 18 },
  button: { flex: 1, marginHorizontal: 4 },
});
