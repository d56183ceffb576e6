import { configure } from '@testing-library/react-native';

// Every test starts with the platform fakes as they were made. Looked up each
// time: a test that resets the module registry gets fresh fakes of its own.
beforeEach(() => {
  jest.requireActual<typeof import('./fakes')>('./fakes').resetFakes();
});

// No remote sink exists in tests; a quiet one keeps every log line from
// printing its failed send. Tests about the sink install their own.
beforeEach(() => {
  const { CloudWatchService } = jest.requireActual('@/services/log/cloudwatch_service');
  CloudWatchService.setSink({ send: async () => {} });
});

// waitFor/findBy give up after 1 s by default, which a busy machine can
// exceed while React Native renders; they return as soon as they succeed.
configure({ asyncUtilTimeout: 10000 });

// Screens are tested as the reader sees them after answering the consent
// notice; the consent and ad-slot tests set the state they are about.
beforeEach(() => {
  jest.requireActual('@/bloc/gdpr/ad_consent').adConsent.set('personalised');
});

// The content store is process-wide: every test starts with it empty.
beforeEach(() => {
  jest.requireActual<typeof import('@/content/content')>('@/content/content').resetContent();
});

// What the reader was told about the device's storage is told once a visit; each test is a new visit.
beforeEach(() => {
  jest.requireActual('@/providers/storage_notice').storageNotices.reset();
});
