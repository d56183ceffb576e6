/** The remote log sink: one operation that takes a line of printable ASCII. */
export interface RemoteLogSink {
  send(line: string): Promise<void>;
}

/** A send while no sink is set up: expected in every build without one. */
export class NoRemoteLogSinkError extends Error {
  constructor() {
    super('No remote log sink is set up.');
    this.name = 'NoRemoteLogSinkError';
  }
}

/**
 * Gateway to the cloud log service. No client ships with the app; a build
 * that has one installs it with `setSink`. Until then every send fails at
 * once and nothing leaves the device.
 */
export class CloudWatchService {
  private static _sink: RemoteLogSink | null = null;

  static setSink(sink: RemoteLogSink | null): void {
    CloudWatchService._sink = sink;
  }

  static async send(line: string): Promise<void> {
    const sink = CloudWatchService._sink;
    if (!sink) {
      throw new NoRemoteLogSinkError();
    }
    await sink.send(line);
  }
}
