import { getLogService } from '@/services/log/log_service';

type ConsoleLogger = { print(value: unknown): void };

// Console output is for developers only; release builds stay quiet.
const isDevelopment = typeof __DEV__ === 'undefined' ? true : __DEV__;

function isErrorLike(value: unknown): value is Error {
  try {
    return value instanceof Error;
  } catch {
    // A proxy can refuse even to tell its prototype.
    return false;
  }
}

/**
 * The value's text form, for any value at all: objects without a prototype
 * or with a throwing `toString` fall back to their JSON, then to a marker.
 */
export function textForm(value: unknown): string {
  try {
    return String(value);
  } catch {
    try {
      const json = JSON.stringify(value);
      if (typeof json === 'string') return json;
    } catch {
      // No JSON form either.
    }
    return '[value without a text form]';
  }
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

// Logging never raises: a console that chokes on a value gets its text form.
function printSafely(logger: ConsoleLogger, value: unknown): void {
  try {
    logger.print(value);
  } catch {
    try {
      logger.print(textForm(value));
    } catch {
      // Nothing more can be done for this line.
    }
  }
}

export const AppLogger = {
  /** Texts go to the console and the remote sink; errors only to the console. */
  log(value: unknown): void {
    if (isErrorLike(value)) {
      printSafely(_loggerWithStack(), value);
      return;
    }
    printSafely(_loggerNoStack(), value);
    void getLogService().logErrorEvent(textForm(value));
  },
};
