export { HomeSettingsScreen } from './HomeSettingsScreen';
export { IntroIstructions } from './tutorial/IntroIstructions';
export { TutorialScreenSettings } from './tutorial/TutorialScreenSettings';
export { AnnouncementWidget } from './webPages/AnnouncementWidget';
export { QuarvoScreen } from './webPages/QuarvoScreen';
export { ServicesScreen } from './webPages/ServicesScreen';
export { HospitalityDetailScreen } from '@/exhibitions/HospitalityDetailScreen';
export { HospitalityWidget } from '@/exhibitions/HospitalityWidget';
