/**
 * @jest-environment jsdom
 */
import { registerWorker } from './index.web';

/** A worker of the fake container: its state changes on command. */
class Worker extends EventTarget {
  state = 'installing';
  readonly messages: unknown[] = [];
  postMessage(message: unknown): void {
    this.messages.push(message);
  }
  /**
   * The state is set before the event goes out, because the statechange listener in registerWorker
   * reads it while the event is being dispatched.
   */
  become(state: string): void {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class Registration extends EventTarget {
  waiting: Worker | null = null;
  installing: Worker | null = null;
  /**
   * `installing` has to be in place first: the updatefound listener reads it at once to attach its
   * statechange listener, and with null there no offer could follow.
   */
  find(worker: Worker): void {
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
  }
}

function setUp({
  controlled,
  waiting = null,
  registered = true,
}: {
  controlled: boolean;
  waiting?: Worker | null;
  registered?: boolean;
}) {
  const registration = new Registration();
  registration.waiting = waiting;
  // registerWorker only asks whether `controller` is set, which is how it tells an update from a
  // first install; this worker is never sent a message.
  const container = Object.assign(new EventTarget(), {
    controller: controlled ? new Worker() : null,
    register: jest.fn(async () => (registered ? registration : undefined)),
  });
  const offers: (() => void)[] = [];
  const reload = jest.fn();
  const stop = registerWorker(container as unknown as ServiceWorkerContainer, (apply) => offers.push(apply), reload);
  // A zero timeout runs after the pending promise callbacks, so by then the registration has been
  // handled and its updatefound listener attached. A worker found earlier would go unheard.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { registration, container, offers, reload, stop, settle };
}

test('the first install is offered nothing and reloads nothing when it takes the page', async () => {
  const { registration, container, offers, reload, settle } = setUp({ controlled: false });
  await settle();
  const worker = new Worker();
  registration.find(worker);
  worker.become('installed');
  container.dispatchEvent(new Event('controllerchange'));
  expect(container.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  expect(offers).toHaveLength(0);
  expect(reload).not.toHaveBeenCalled();
});

test('a new version is offered; it takes over and the page reloads only once the reader accepts', async () => {
  const { registration, container, offers, reload, settle } = setUp({ controlled: true });
  await settle();
  const worker = new Worker();
  registration.find(worker);
  worker.become('installed');
  expect(offers).toHaveLength(1);
  // Another tab's reload changes the controller too: no reload here before a yes.
  container.dispatchEvent(new Event('controllerchange'));
  expect(reload).not.toHaveBeenCalled();

  // Accepting posts the message and notes the yes, but does not reload by itself; the reload comes
  // with the controllerchange sent below.
  offers[0]();
  expect(worker.messages).toEqual([{ type: 'SKIP_WAITING' }]);
  container.dispatchEvent(new Event('controllerchange'));
  expect(reload).toHaveBeenCalledTimes(1);
});

test('a version already waiting from an earlier visit is offered at once; none after the undo', async () => {
  const waiting = new Worker();
  const first = setUp({ controlled: true, waiting });
  await first.settle();
  expect(first.offers).toHaveLength(1);

  const second = setUp({ controlled: true, waiting });
  // The undo runs before the registration promise is handled. Its callback still finds the waiting
  // worker, but the stopped flag keeps the offer from going out.
  second.stop();
  await second.settle();
  expect(second.offers).toHaveLength(0);
});

test('a browser that answers with no registration gets no offer and no error', async () => {
  // registerWorker returns only its undo, not the promise, so an error inside the registration
  // callback could not reach this test as a throw.
  const errors: unknown[] = [];
  const onError = (event: PromiseRejectionEvent) => errors.push(event.reason);
  window.addEventListener('unhandledrejection', onError);
  const { offers, settle } = setUp({ controlled: true, registered: false });
  await settle();
  window.removeEventListener('unhandledrejection', onError);
  expect(offers).toHaveLength(0);
  expect(errors).toEqual([]);
});
