// The web has no pull gesture, and its refresh control wraps the list in a view that takes the
// list's style: an inverted list would be turned twice and draw its rows upside down.
export const pullToRefresh = (_refreshing: boolean, _onRefresh: () => void) => undefined;
