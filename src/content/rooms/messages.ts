// Texts of the video rooms screen. Ids and English defaults as in the catalogues.
import { defineMessages } from 'react-intl';

export const roomMessages = defineMessages({
  title: { id: 'video-rooms-screen.title', defaultMessage: 'Video rooms' },
  subtitle: { id: 'video-rooms-screen.subtitle', defaultMessage: 'Available video rooms at {space}' },
  empty: { id: 'video-rooms-screen.empty-list', defaultMessage: 'No video rooms available!' },
});
