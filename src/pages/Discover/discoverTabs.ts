/** The Discover tab's pages, in order, with their titles. */
export const DISCOVER_TABS = [
  { key: 'recommend', name: 'recommend', title: '推荐' },
  { key: 'anke', name: 'anke', title: '安科' },
  { key: 'chat', name: 'chat', title: '闲聊' },
] as const;
