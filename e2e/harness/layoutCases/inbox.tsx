// An inbox card's button row: the secondary button above Dismiss on the left, the primary
// button on the right half.
import React from 'react';
import { BlogPostLayout } from '../../../loyalty/stores';
import type { LayoutCase } from './types';

const message = {
  message_id: 1,
  title: 'Spring Bowls Are Here',
  body: 'Try the three new spring bowls.',
  launch_time: '2024-03-01T02:00:00Z',
  dismissable: true,
  cta: [
    {
      cta_type: 'primary',
      type: 'external_web_link',
      link: 'https://kestrow.example/',
      label: 'See the menu',
    },
    {
      cta_type: 'secondary',
      type: 'external_web_link',
      link: 'https://kestrow.example/t',
      label: 'Terms',
    },
  ],
};

export const inboxCases: LayoutCase[] = [
  {
    id: 'inbox-card',
    title: 'An inbox card with its buttons',
    render: () => <BlogPostLayout message={message} />,
  },
];
