export { BlogPostLayout } from './BlogPostLayout';
export { BlogPostLayoutShimmer } from './BlogPostLayoutShimmer';
export { BlogPostList } from './BlogPostList';
export { BlogPostStyles } from './BlogPostStyles';
