/** The history cards' seen button and swipe labels. */
export const mark = {
  markSeen: 'Mark as seen',
  markUnseen: 'Mark as unseen',
  markSeenAction: 'Mark Seen',
  markUnseenAction: 'Mark Unseen',
};
