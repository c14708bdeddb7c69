// The poll list's filter choices: the label the list shows and the view it loads.
export const pollFilters: Readonly<Record<string, { label: string; view: string }>> = {
  allPolls: { label: 'All Polls', view: '' },
  // The leading blank is how the list has always titled it.
  myPolls: { label: ' My Polls', view: 'my' },
  friendPolls: { label: 'Friends Polls', view: 'friend' },
};

export const POLL_FILTER_ACTIONS = Object.keys(pollFilters);
