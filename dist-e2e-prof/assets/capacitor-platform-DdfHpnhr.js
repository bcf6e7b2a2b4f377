const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./web-DDYdqgda.js","./index-DTpabmzd.js","./rolldown-runtime-C78Zp_UF.js","./react-dom-BssnLlqd.js","./i18n-M1SD91Oc.js","./mui-core-8n2I5Gs9.js","./index-CLczZqZC.css","./web-DMWUsiOU.js","./web-BbHyo6RZ.js","./web-C781BEFt.js","./base-BQ4U59Sc.js","./native-BlOG9vOM.js","./web-BIo1Hm8p.js"])))=>i.map(i=>d[i]);
import { O as registerPlugin, T as Capacitor, n as isWebAddress, r as __vitePreload, t as createWebPlatform } from "./index-DTpabmzd.js";
// node_modules/@aparajita/capacitor-secure-storage/dist/esm/definitions.js
/**
* When one of the storage functions throws, the thrown StorageError
* will have a .code property that contains one of these values.
*
* @modified 5.0.0
*/
var StorageErrorType;
(function(StorageErrorType) {
	/**
	* The key is null or empty.
	*/
	StorageErrorType["missingKey"] = "missingKey";
	/**
	* `get()` found the data, but it is corrupted.
	*/
	StorageErrorType["invalidData"] = "invalidData";
	/**
	* A system-level error occurred when getting/setting data from/to the store.
	*/
	StorageErrorType["osError"] = "osError";
	/**
	* An unclassified system-level error occurred.
	*/
	StorageErrorType["unknownError"] = "unknownError";
})(StorageErrorType || (StorageErrorType = {}));
/**
* iOS only
*
* The keychain access option for the storage. The default is
* `whenUnlocked`. For more information, see:
* https://developer.apple.com/documentation/security/keychain_services/keychain_items/item_attribute_keys_and_values#1679100
*/
var KeychainAccess;
(function(KeychainAccess) {
	/**
	The data in the keychain item can be accessed only while the device is
	unlocked by the user.
	
	This is recommended for items that need to be accessible only while the
	application is in the foreground. Items with this attribute migrate to
	a new device when using encrypted backups.
	
	This is the default value for keychain items added without explicitly
	setting an accessibility constant.
	*/
	KeychainAccess[KeychainAccess["whenUnlocked"] = 0] = "whenUnlocked";
	/**
	The data in the keychain item can be accessed only while the device is
	unlocked by the user.
	
	This is recommended for items that need to be accessible only while the
	application is in the foreground. Items with this attribute do not migrate
	to a new device. Thus, after restoring from a backup of a different device,
	these items will not be present.
	*/
	KeychainAccess[KeychainAccess["whenUnlockedThisDeviceOnly"] = 1] = "whenUnlockedThisDeviceOnly";
	/**
	The data in the keychain item cannot be accessed after a restart until the
	device has been unlocked once by the user.
	
	After the first unlock, the data remains accessible until the next restart.
	This is recommended for items that need to be accessed by background
	applications. Items with this attribute migrate to a new device when using
	encrypted backups.
	*/
	KeychainAccess[KeychainAccess["afterFirstUnlock"] = 2] = "afterFirstUnlock";
	/**
	The data in the keychain item cannot be accessed after a restart until
	the device has been unlocked once by the user.
	
	After the first unlock, the data remains accessible until the next restart.
	This is recommended for items that need to be accessed by background
	applications. Items with this attribute do not migrate to a new device.
	Thus, after restoring from a backup of a different device, these items
	will not be present.
	*/
	KeychainAccess[KeychainAccess["afterFirstUnlockThisDeviceOnly"] = 3] = "afterFirstUnlockThisDeviceOnly";
	/**
	The data in the keychain can only be accessed when the device is unlocked.
	Only available if a passcode is set on the device.
	
	This is recommended for items that only need to be accessible while the
	application is in the foreground. Items with this attribute never migrate
	to a new device. After a backup is restored to a new device, these items
	are missing. No items can be stored in this class on devices without a
	passcode. Disabling the device passcode causes all items in this class to
	be deleted.
	*/
	KeychainAccess[KeychainAccess["whenPasscodeSetThisDeviceOnly"] = 4] = "whenPasscodeSetThisDeviceOnly";
})(KeychainAccess || (KeychainAccess = {}));
/**
* If one of the storage functions throws, it will throw a StorageError which
* will have a .code property that can be tested against StorageErrorType,
* and a .message property will have a message suitable for debugging purposes.
*
* @modified 5.0.0
*/
var StorageError = class extends Error {
	constructor(message, code) {
		super(message);
		this.name = "StorageError";
		this.code = code;
	}
};
// node_modules/@capacitor/app-launcher/dist/esm/index.js
var AppLauncher = registerPlugin("AppLauncher", { web: () => __vitePreload(() => import("./web-DDYdqgda.js").then((m) => new m.AppLauncherWeb()), __vite__mapDeps([0,1,2,3,4,5,6]), import.meta.url) });
// src/platform/capacitor/app-launcher-url-opener.ts
/**
* Opens web addresses in the phone's browser. Only http and https addresses are handed over: the launcher
* would also start apps by package name or by intent action.
*/
var AppLauncherUrlOpener = class {
	async canOpen(url) {
		if (!isWebAddress(url)) return false;
		return (await AppLauncher.canOpenUrl({ url })).value;
	}
	async open(url) {
		if (!isWebAddress(url)) throw new Error(`Only http and https addresses can be opened: ${url}`);
		await AppLauncher.openUrl({ url });
	}
};
// node_modules/@capacitor/app/dist/esm/index.js
var App = registerPlugin("App", { web: () => __vitePreload(() => import("./web-DMWUsiOU.js").then((m) => new m.AppWeb()), __vite__mapDeps([7,1,2,3,4,5,6]), import.meta.url) });
// src/platform/capacitor/app-package-info.ts
/** The installed app's version name (from package.json through the Gradle build). */
var AppPackageInfo = class {
	async versionName() {
		return (await App.getInfo()).version;
	}
};
// src/platform/capacitor/back-button.ts
/**
* Android's hardware back button. While a handler is registered the WebView's own back navigation is
* off and the handler decides (close a dialog, pop a screen, or leave the app). A new handler replaces
* the previous one.
*/
var BackButton = class {
	#listener = null;
	register(handler) {
		const previous = this.#listener;
		this.#listener = App.addListener("backButton", () => handler());
		previous?.then((listener) => listener.remove()).catch(() => {});
	}
};
/** Closes the app's activity (Android). */
function exitApp() {
	App.exitApp().catch(() => {});
}
// node_modules/@capacitor/preferences/dist/esm/index.js
var Preferences = registerPlugin("Preferences", { web: () => __vitePreload(() => import("./web-BbHyo6RZ.js").then((m) => new m.PreferencesWeb()), __vite__mapDeps([8,1,2,3,4,5,6]), import.meta.url) });
// src/platform/capacitor/capacitor-preferences.ts
/** Preferences in the app's native preferences store ("locale"). */
var CapacitorPreferences = class {
	async get(key) {
		return (await Preferences.get({ key })).value ?? null;
	}
	async set(key, value) {
		await Preferences.set({
			key,
			value
		});
	}
};
// node_modules/@aparajita/capacitor-secure-storage/dist/esm/index.js
var proxy = registerPlugin("SecureStorage", {
	web: async () => {
		return new (await (__vitePreload(() => import("./web-C781BEFt.js"), __vite__mapDeps([9,10,1,2,3,4,5,6]), import.meta.url))).SecureStorageWeb();
	},
	ios: async () => {
		return new (await (__vitePreload(() => import("./native-BlOG9vOM.js"), __vite__mapDeps([11,10,1,2,3,4,5,6]), import.meta.url))).SecureStorageNative(proxy);
	},
	android: async () => {
		return new (await (__vitePreload(() => import("./native-BlOG9vOM.js"), __vite__mapDeps([11,10,1,2,3,4,5,6]), import.meta.url))).SecureStorageNative(proxy);
	}
});
// src/platform/capacitor/keystore-secure-storage.ts
/**
* Secure key storage on the Android Keystore: each entry is encrypted with AES-GCM under its own
* Keystore key and only the ciphertext is kept in the app's private preferences. Entries keep their text
* exactly (no JSON wrapping). The plugin's browser fallback keeps entries in the clear in localStorage,
* so this adapter refuses to run outside the native app.
*/
var KeystoreSecureKeyStorage = class {
	async read(name) {
		requireNative();
		return await proxy.getItem(name) ?? null;
	}
	async write(name, value) {
		requireNative();
		await proxy.setItem(name, value);
	}
};
function requireNative() {
	if (!Capacitor.isNativePlatform()) throw new Error("The Keystore secure storage is only available inside the native app.");
}
// node_modules/@capacitor/screen-orientation/dist/esm/index.js
var ScreenOrientation = registerPlugin("ScreenOrientation", { web: () => __vitePreload(() => import("./web-BIo1Hm8p.js").then((m) => new m.ScreenOrientationWeb()), __vite__mapDeps([12,1,2,3,4,5,6]), import.meta.url) });
// src/platform/capacitor/native-orientation.ts
/**
* Portrait up and down in the native app. On Android the manifest's "sensorPortrait" already allows
* exactly these two, and the plugin's portrait lock would narrow it to portrait up only, so nothing is
* called there; elsewhere the plugin locks to portrait. Failures are swallowed.
*/
var NativeOrientation = class {
	async lockPortrait() {
		if (Capacitor.getPlatform() === "android") return;
		try {
			await ScreenOrientation.lock({ orientation: "portrait" });
		} catch {}
	}
};
// src/platform/capacitor/capacitor-platform.ts
/**
* The ports of the Android app: the browser ports of its WebView (files in the Origin Private File System,
* assets, log, locale), with the platform's own secure storage, preferences, browser, version,
* orientation and back button.
*/
function createCapacitorPlatform() {
	const backButton = new BackButton();
	return {
		...createWebPlatform(),
		secureStorage: new KeystoreSecureKeyStorage(),
		preferences: new CapacitorPreferences(),
		orientation: new NativeOrientation(),
		packageInfo: new AppPackageInfo(),
		urlOpener: new AppLauncherUrlOpener(),
		onBackButton: (handler) => backButton.register(handler),
		exitApp
	};
}
export { createCapacitorPlatform, StorageError as n, StorageErrorType as r, KeychainAccess as t };
