// Stores, inbox and information: the loyalty screens of this group, by name.
export * from './inbox';
export * from './webview';
