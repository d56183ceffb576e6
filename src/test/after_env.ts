// No remote sink exists in tests; a quiet one keeps every log line from
// printing its failed send. Tests about the sink install their own.
beforeEach(() => {
  const { CloudWatchService } = jest.requireActual('../services/log/cloudwatch_service');
  CloudWatchService.setSink({ send: async () => {} });
});
