import { TelAndSmsService } from './TelAndSmsService';

/** A minimal service locator: one instance per registered type. */
class ServiceLocator {
  private singletons = new Map<abstract new (...args: never[]) => unknown, unknown>();

  registerSingleton<T>(type: abstract new (...args: never[]) => T, instance: T): void {
    this.singletons.set(type, instance);
  }

  get<T>(type: abstract new (...args: never[]) => T): T {
    if (!this.singletons.has(type)) throw new Error(`${type.name} is not registered`);
    return this.singletons.get(type) as T;
  }
}

/** Holds the app's services that pages reach without a page of their own (the phone call). */
export class AppServiceLocatorHelper {
  private static _instance: AppServiceLocatorHelper | undefined;

  telAndSmsService!: TelAndSmsService;

  private constructor() {}

  private static _internal(): AppServiceLocatorHelper {
    return new AppServiceLocatorHelper();
  }

  private static _getInstance(): AppServiceLocatorHelper {
    if (!AppServiceLocatorHelper._instance) {
      const helper = AppServiceLocatorHelper._internal();
      helper._setupLocator();
      AppServiceLocatorHelper._instance = helper;
    }
    return AppServiceLocatorHelper._instance;
  }

  static get instance(): AppServiceLocatorHelper {
    return AppServiceLocatorHelper._getInstance();
  }

  private _setupLocator(): void {
    const locator = new ServiceLocator();
    locator.registerSingleton(TelAndSmsService, new TelAndSmsService());
    this.telAndSmsService = locator.get(TelAndSmsService);
  }
}
