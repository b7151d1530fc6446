export * from './AgendaCarousel';
