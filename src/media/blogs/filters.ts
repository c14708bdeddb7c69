// The blog list's filter choices: the label the list shows and the view it loads.
export const blogFilters: Readonly<Record<string, { label: string; view: string }>> = {
  allBlogs: { label: 'All Blogs', view: '' },
  // The leading blank is how the list has always titled it.
  myBlogs: { label: ' My Blogs', view: 'my' },
  draftBlogs: { label: 'My Draft Blogs', view: 'draft' },
  friendBlogs: { label: "Friend's Blogs", view: 'friend' },
};

export const BLOG_FILTER_ACTIONS = Object.keys(blogFilters);
