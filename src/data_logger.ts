import { getLogService } from './services/log/log_service';

type ConsoleLogger = { print(value: unknown): void };

// Console output is for developers only; release builds stay quiet.
const isDevelopment = typeof __DEV__ === 'undefined' ? true : __DEV__;

function isErrorLike(value: unknown): value is Error {
  return value instanceof Error;
}

let loggerNoStack: ConsoleLogger | null = null;
let loggerWithStack: ConsoleLogger | null = null;

function _loggerNoStack(): ConsoleLogger {
  loggerNoStack ??= {
    print(value) {
      if (isDevelopment) console.info(value);
    },
  };
  return loggerNoStack;
}

function _loggerWithStack(): ConsoleLogger {
  loggerWithStack ??= {
    print(value) {
      if (!isDevelopment) return;
      const stack = isErrorLike(value) ? value.stack : new Error().stack;
      console.error(value, stack ?? '');
    },
  };
  return loggerWithStack;
}

export const AppLogger = {
  /** Texts go to the console and the remote sink; errors only to the console. */
  log(value: unknown): void {
    if (isErrorLike(value)) {
      _loggerWithStack().print(value);
      return;
    }
    _loggerNoStack().print(value);
    void getLogService().logErrorEvent(String(value));
  },
};
