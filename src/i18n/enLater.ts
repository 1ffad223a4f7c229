// English groups only a subsystem's screens and the post layer show: a chunk of their own, fetched
// once the first screen is drawn and before any subsystem's screens (`loadLaterTexts`). A group
// put here, and every key added to one, loads so with no other change.
export const enLater = {
  advice: {
    lblEntriesCleared: 'The list was read again from the server. What you entered for these members was cleared:',
    lblClearedPaid: 'the due is now shown paid',
    lblClearedChanged: 'the server now shows other figures for this due',
    lblClearedGone: 'no longer on the list',
  },
  // The post layer's own words: held, asked, no answer, what the phone could not keep.
  postLock: {
    stillPosting:
      'This post is still being sent and has had no answer yet. Wait for its answer: you will be told how it ended.',
    stillPostingSpinner: 'Still being posted: waiting for its answer...',
    foundUnknown:
      'The phone has now read its list of posts that got no answer: this post got no answer before and may already be recorded. Check the lists, then tap again to post it again.',
    unsavedBefore:
      'The phone could not save this post before sending it: if the app is closed before the answer comes, it will not ask before the post goes again. Send it anyway?',
    anotherOfficersPost:
      'A post of these dues by another officer on this phone got no answer and may already be recorded. Check the collection list before posting. Post it again?',
    unsavedUnknown:
      'The phone could not save that this post got no answer. If the app is closed now, it will not ask before this post goes again.',
    unsavedChange:
      'The phone could not update its list of unanswered posts. After the app is started again it may ask about a post that is already settled.',
    unreadOutcomes:
      'The phone could not read its list of posts that got no answer, so it may not ask before such a post goes again: check the lists before posting again. It will read the list again before changing it.',
    postStillOut:
      'A post you sent is still waiting for its answer. You can wait for it here, or sign out: you will be told how it ended at your next sign-in.',
    collectionWarning:
      'No answer from the server. The collection may already be recorded: check the collection list before posting again.',
    collectionUnclear:
      'No clear answer from the server. The collection may already be recorded: check the collection list before posting again.',
    cancel: 'Cancel',
    postAgain: 'Post again',
    sendAnyway: 'Send anyway',
    confirmAgain: 'The last post got no answer and may already be recorded. Post it again?',
    collection: 'collection',
    alreadyPosted:
      'This collection has already been posted. Open it again from the collection list to see what is still due.',
    alreadyPostedNumber:
      'This collection has already been posted, receipt number {number}. Open it again from the collection list to see what is still due.',
    landedByRead:
      'The {what} that got no answer has been recorded: the list read now shows it. It will not be posted again.',
    landedByReadNumber:
      'The {what} that got no answer has been recorded, receipt number {number}: the list read now shows it. It will not be posted again.',
    collectionLanded: 'The collection you sent has been recorded. You can see it in the collection list.',
    collectionNotAccepted: 'The collection you sent was not accepted{said}',
    collectionRefusedAgain:
      'The server did not take this collection again{said}. The earlier post got no answer, so it most likely went in. Check the collection list to see it.',
    repostMembers:
      'The last post of these dues got no answer and may already be recorded. It carried the dues of {members}. Post it again?',
    repostMembersAmount:
      'The last post of these dues got no answer and may already be recorded. It carried the dues of {members}. The earlier post was of {was}. Post it again?',
    repostAmounts:
      'The last post of these dues got no answer and may already be recorded. The earlier post was of {was}; this one is of {is}. Post it again?',
    repostMembersAmounts:
      'The last post of these dues got no answer and may already be recorded. It carried the dues of {members}. The earlier post was of {was}; this one is of {is}. Post it again?',
  },
} as const;
