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
      'A post of these dues by another officer on this phone got no answer and may already be recorded. Check {where} before posting. Post it again?',
    unsavedUnknown:
      'The phone could not save that this post got no answer. If the app is closed now, it will not ask before this post goes again.',
    unsavedChange:
      'The phone could not update its list of unanswered posts. After the app is started again it may ask about a post that is already settled.',
    unreadOutcomes:
      'The phone could not read its list of posts that got no answer, so it may not ask before such a post goes again: check the lists before posting again. It will read the list again before changing it.',
    postStillOut:
      'A post you sent is still waiting for its answer. You can wait for it here, or sign out: you will be told how it ended at your next sign-in.',
    unknownWarning:
      'No answer from the server. The {what} may already be recorded: check {where} before posting again.',
    unknownUnclear:
      'No clear answer from the server. The {what} may already be recorded: check {where} before posting again.',
    cancel: 'Cancel',
    postAgain: 'Post again',
    sendAnyway: 'Send anyway',
    confirmAgain: 'The last post got no answer and may already be recorded. Post it again?',
    alreadyPosted: 'This collection has already been posted. Open it again from {where} to see what is still due.',
    alreadyPostedNumber:
      'This collection has already been posted, receipt number {number}. Open it again from {where} to see what is still due.',
    landedByRead:
      'The {what} that got no answer has been recorded: the list read now shows it. It will not be posted again.',
    landedByReadNumber:
      'The {what} that got no answer has been recorded, receipt number {number}: the list read now shows it. It will not be posted again.',
    landed: 'The {what} you sent has been recorded.',
    landedWhere: 'The {what} you sent has been recorded. You can see it in {where}.',
    notAccepted: 'The {what} you sent was not accepted{said}',
    refusedAgain:
      'The server did not take this {what} again{said}. The earlier post got no answer, so it most likely went in.',
    refusedAgainWhere:
      'The server did not take this {what} again{said}. The earlier post got no answer, so it most likely went in. Check {where} to see it.',
    repostMembers:
      'The last post of these dues got no answer and may already be recorded. It carried the dues of {members}. Post it again?',
    repostMembersAmount:
      'The last post of these dues got no answer and may already be recorded. It carried the dues of {members}. The earlier post was of {was}. Post it again?',
    repostAmounts:
      'The last post of these dues got no answer and may already be recorded. The earlier post was of {was}; this one is of {is}. Post it again?',
    repostMembersAmounts:
      'The last post of these dues got no answer and may already be recorded. It carried the dues of {members}. The earlier post was of {was}; this one is of {is}. Post it again?',
    namesAnd: '{names} and {last}',
    post: 'post',
    collection: 'collection',
    member: 'member',
    kycUpdate: 'KYC update',
    verification: 'verification',
    walletCredit: 'wallet credit',
    appraisal: 'appraisal',
    training: 'training',
    photos: 'photos',
    profileChange: 'profile change',
    passwordChange: 'password change',
    expense: 'expense',
    attendance: 'attendance',
    memberDetails: "the member's details",
    nonKycList: 'the non-KYC member list',
    groupMemberList: "the group's member list",
    memberWallet: "the member's wallet",
    yourBranch: 'your branch',
    trainingList: 'the training list',
    loanPhotos: "the loan's stored photos",
    profileAfterSignIn: 'your profile after signing in again',
    newPasswordSignIn: 'by signing in with the new password',
    stillPostingElsewhere:
      'The same post from this phone is still being sent and has had no answer yet. Wait until it has ended, then look again before posting: if its outcome is not known, you will be asked first.',
    anotherPostOfRecord:
      'The same post from this phone got no answer earlier and may already be recorded. Check {where} before posting it again. Post it again?',
    earlierVoucher:
      'The last voucher got no answer and may already be booked: {from} to {to}, {amount}, "{description}". The app shows no list of vouchers: ask your branch whether it is booked before posting it again. Post it again?',
    othersInquiry:
      'An earlier credit bureau inquiry for this member from this phone got no clear answer: it may have been made and charged. If it was, its report cannot be fetched by the app, and asking the bureau again may be charged again. Ask the bureau again?',
    centrePosition: 'centre position',
    readShowsArrears:
      "The list now shows {shown} received on {member}'s arrears since your post of {posted}; that may be another collection.",
    readShowsDue:
      "The list now shows {shown} received on {member}'s due since your post of {posted}; that may be another collection.",
    readShowsWallet:
      "The list now shows {shown} more in {member}'s wallet since your credit of {posted}; that may be another collection.",
    landedInPart:
      'Part of the {what} that got no answer has been recorded, as a list read on this phone showed: the dues of {recorded}. The dues of {unknown} are still unknown: you will be asked before they are posted again.',
  },
  landing: {
    recorded: 'The {what} of {whose} has been recorded.',
    recordedNumber: 'The {what} of {whose} has been recorded, receipt number {number}.',
    seeIn: 'You can see it in {where}.',
    receiptOpens: 'Its receipt ("{receipt}") opens when you go back to its screen.',
    receiptNotOpened:
      'Its receipt ("{receipt}") was not opened, as its screen had been left: you can see the {what} in {where}.',
    refused: 'The {what} of {whose} was not accepted{said}. Nothing was recorded.',
    noAnswer:
      'The {what} of {whose} got no answer from the server and may already be recorded. Check {where} before posting it again.',
    noAnswerNumber:
      'The {what} of {whose}, receipt number {number}, got no answer from the server and may already be recorded. Check {where} before posting it again.',
    postOf: '{what} of {whose}',
    group: 'group {name}',
    centre: 'centre {name}',
    theMember: 'the member',
    walletFor: 'Rs.{amount} for {name}',
    demandCollection: 'demand collection',
    todayCollection: "today's collection",
    arrearCollection: 'arrear collection',
    payment: 'payment',
  },
  selfie: {
    warning:
      "No answer from the server. The selfie may already be recorded. The app reads the day's attendance again to see whether it went in.",
    unclear:
      "No clear answer from the server. The selfie may already be recorded. The app reads the day's attendance again to see whether it went in.",
    confirm: 'The last selfie got no answer and may already be recorded. Post it again?',
    confirmNamed: 'Your {selfie} got no answer and may already be recorded. Post it again?',
    confirmNamedAt: 'Your {selfie} taken at {at} got no answer and may already be recorded. Post it again?',
    recorded: "The day's attendance shows your {selfie} recorded.",
    notShown:
      "The day's attendance does not show your {selfie} yet, but it may still be recorded. You can press Done to post it again (you will be asked first), or go Back.",
    unread:
      "The day's attendance could not be read, so the app cannot tell whether your {selfie} went in. You can press Done to post it again (you will be asked first), or go Back.",
    startSelfie: 'start-of-day selfie',
    endSelfie: 'End Day selfie',
    hourSelfie: 'attendance selfie',
    selfie: 'selfie',
  },
  bureau: {
    busy: 'A credit bureau check for this member is still running. Please wait for its answer.',
    inquiryConfirm:
      'The last credit bureau inquiry for this member got no clear answer: it may have been made and charged. If it was, its report cannot be fetched by the app, and asking the bureau again may be charged again. Ask the bureau again?',
    reportConfirm:
      'The last credit bureau inquiry for this member was made and charged, but its report may not have been saved. Check {screen} first. Ask the bureau again?',
    askAgain: 'Ask again',
    resendQuestion:
      'The last credit bureau inquiry for this member was made and charged, but its report has not been saved yet. The report is kept on this phone: send it again? No new inquiry is made.',
    sendAgain: 'Send again',
    later: 'Later',
    noAnswer:
      'No answer came from the credit bureau. The inquiry may have been made and charged. If it was, its report cannot be fetched by the app, and asking the bureau again may be charged again.',
    noAnswerSaved:
      'No answer came from the credit bureau. The member is saved. The inquiry may have been made and charged. If it was, its report cannot be fetched by the app, and asking the bureau again may be charged again.',
    unclear:
      'No clear answer came from the credit bureau. The inquiry may have been made and charged. If it was, its report cannot be fetched by the app, and asking the bureau again may be charged again.',
    unclearSaved:
      'No clear answer came from the credit bureau. The member is saved. The inquiry may have been made and charged. If it was, its report cannot be fetched by the app, and asking the bureau again may be charged again.',
    notSet:
      'The credit bureau details of this login are not complete. Please contact the office before checking a member.',
    unreadable:
      'The credit bureau inquiry was made and charged, and its report saved, but the app could not read it. Open it from {screen} before asking the bureau again.',
    unreadableSaved:
      'The member is saved. The credit bureau inquiry was made and charged, and its report saved, but the app could not read it. Open it from {screen} before asking the bureau again.',
    reportNotSaved:
      'The credit bureau inquiry was made and charged, but its report was not saved. The report is kept on this phone: send it again now, or later with {check} in {screen}. No new inquiry is made.',
    reportNotSavedSaved:
      'The credit bureau inquiry was made and charged, but its report was not saved. The member is saved. The report is kept on this phone: send it again now, or later with {check} in {screen}. No new inquiry is made.',
    reportMaybeNotSaved:
      'The credit bureau inquiry was made and charged, but its report may not have been saved. The report is kept on this phone: send it again now, or later with {check} in {screen}. No new inquiry is made.',
    reportMaybeNotSavedSaved:
      'The credit bureau inquiry was made and charged, but its report may not have been saved. The member is saved. The report is kept on this phone: send it again now, or later with {check} in {screen}. No new inquiry is made.',
    reportGone:
      'The credit bureau report is no longer kept on this phone. Check {screen} before asking the bureau again.',
    checkGoesOn: 'The member you sent has been saved. Its credit bureau check goes on: you will be told how it ends.',
    checkNotMade:
      'The member you sent has been saved. Its credit bureau check was not made, as you had signed out: ask for it from {screen}.',
    memberNotSaved: 'The member you sent was not saved: {refusal}',
    reportLanded: 'The credit bureau inquiry has ended: its report is saved. You can see it in {screen}.',
    reportLandedFor: 'The credit bureau inquiry for {name} has ended: its report is saved. You can see it in {screen}.',
    memberThereAlready:
      'The server did not take this member again: it says the member is already there. The earlier post got no answer, so it most likely went in. To go on with that member, open {card} and press {button}: it finds the saved member and offers to edit it.',
  },
  postNotes: {
    wholeRupees: 'Enter the amount in whole rupees only',
    notOpen: 'This due is not open for collection',
    readAgainFailed: 'The list could not be read again, so it may be out of date: check it before posting.',
    verifyRecorded:
      'The verification is recorded: the server shows this member already verified, so the earlier post went in.',
    alreadyVerified: 'This member is already verified: nothing more was recorded.',
    centreNotUpdated: 'The centre location was not updated{said}. The centre keeps the position it had.',
    voucherWarning:
      'No answer from the server. The expense may already be recorded. The app shows no list of vouchers: ask your branch whether it is booked before posting again.',
    voucherUnclear:
      'No clear answer from the server. The expense may already be recorded. The app shows no list of vouchers: ask your branch whether it is booked before posting again.',
    likelyBooked:
      "The back end has already used this voucher's number, so the earlier post was most likely booked. The app shows no list of vouchers: ask your branch whether it is booked before entering it again.",
    newVoucherConfirm: 'The earlier voucher was most likely booked. Post a new voucher anyway?',
    newVoucher: 'Post a new voucher',
  },
  otherPosts: {
    memberAdded: 'The member {name} has been added.',
    memberAddedUnnamed: 'The member has been added.',
    memberUpdated: 'The member {name} has been updated.',
    memberUpdatedUnnamed: 'The member has been updated.',
    memberNotAdded: 'The member {name} was not added: {refusal}{said}',
    memberNotAddedUnnamed: 'The member was not added: {refusal}{said}',
    memberNotUpdated: 'The member {name} was not updated: {refusal}{said}',
    memberNotUpdatedUnnamed: 'The member was not updated: {refusal}{said}',
    appraisalWarning:
      "No answer from the server. The appraisal may already be recorded. The app has no list of appraisals: ask your branch whether this member's appraisal for this training is recorded before posting again.",
    appraisalUnclear:
      "No clear answer from the server. The appraisal may already be recorded. The app has no list of appraisals: ask your branch whether this member's appraisal for this training is recorded before posting again.",
    appraisalRefusedAgain:
      "The server did not take this appraisal again{said}. The earlier post got no answer, so it most likely went in. The app has no list of appraisals: ask your branch whether this member's appraisal for this training is recorded.",
    appraisalSent: 'This appraisal has already been submitted. Submit it again?',
    submitAgain: 'Submit again',
    kycRefusedAgain:
      'The server did not take this KYC update again{said}. The earlier post got no answer, so it most likely went in: a member whose update went in is no longer in the non-KYC member list.',
    kycLanded: 'The KYC update you sent has been recorded.',
    kycNotAccepted: 'The KYC update you sent was not accepted{said}',
    photosRefusedAgain:
      "The server did not take these photos again{said}. The earlier post got no answer, so they most likely went in. Check the loan's stored photos to see them.",
    photosLanded: "The pre-disbursement photos you sent have been saved. You can see them in the loan's stored photos.",
    photosNotSaved: 'The pre-disbursement photos you sent were not saved{said}',
    passwordCheck: 'Sign in with the new password to see whether it did.',
    passwordWrong: 'The password was not changed: the current password you typed is wrong.',
    passwordChanged: 'Your password has been changed. Sign in again with the new password.',
    passwordNotAccepted: 'The password change you sent was not accepted{said}',
  },
} as const;
