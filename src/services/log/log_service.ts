import { CloudWatchService, NoRemoteLogSinkError } from './cloudwatch_service';

/** Keeps only printable ASCII (0x20..0x7E): no diacritics, line breaks or tabs. */
export function printableAscii(text: string): string {
  return text.replace(/[^\x20-\x7E]/g, '');
}

export class LogService {
  // A build without a sink would otherwise warn on every single log line;
  // the missing sink is reported once until a send gets through again.
  private _missingSinkReported = false;

  async logErrorEvent(text: string): Promise<void> {
    await this._log(`INFO:${text}`);
  }

  async _log(message: string): Promise<void> {
    try {
      await CloudWatchService.send(printableAscii(message));
      this._missingSinkReported = false;
    } catch (error) {
      // The sink's troubles never reach the caller.
      if (error instanceof NoRemoteLogSinkError) {
        if (this._missingSinkReported) return;
        this._missingSinkReported = true;
      }
      console.warn(`Remote log failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}

let instance: LogService | null = null;

export function getLogService(): LogService {
  instance ??= new LogService();
  return instance;
}
