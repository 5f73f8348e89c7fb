export * from './pan-zoom.config';
export * from './pan-zoom.directive';
export * from './pan-zoom.module';
