const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./TruthDareScreen-B2GeYCqz.js","./rolldown-runtime-C78Zp_UF.js","./react-dom-BssnLlqd.js","./mui-core-8n2I5Gs9.js","./EditorScreen-CdzjRYo2.js","./i18n-M1SD91Oc.js","./DialogTitle-BPG5jTbU.js","./useSlot-BpyDob7C.js","./Grow-CXjV5gyp.js","./EditorScreen-HFjwqdDI.css","./DeleteDefaultsDialog-BolWAPfj.js","./Snackbar-r6_s2K-V.js"])))=>i.map(i=>d[i]);
import { n as __toESM } from "./rolldown-runtime-C78Zp_UF.js";
import { r as require_react, t as require_client } from "./react-dom-BssnLlqd.js";
import { n as useTranslation, r as instance, t as I18nextProvider } from "./i18n-M1SD91Oc.js";
import { C as require_jsx_runtime, S as GlobalStyles$2, b as createBox, c as defaultTheme$1, l as createTheme, m as useDefaultProps$1, s as identifier_default, t as ThemeProvider } from "./mui-core-8n2I5Gs9.js";
// \0vite/modulepreload-polyfill.js
(function polyfill() {
	const relList = document.createElement("link").relList;
	if (relList && relList.supports && relList.supports("modulepreload")) return;
	for (const link of document.querySelectorAll("link[rel=\"modulepreload\"]")) processPreload(link);
	new MutationObserver((mutations) => {
		for (const mutation of mutations) {
			if (mutation.type !== "childList") continue;
			for (const node of mutation.addedNodes) if (node.tagName === "LINK" && node.rel === "modulepreload") processPreload(node);
		}
	}).observe(document, {
		childList: true,
		subtree: true
	});
	function getFetchOpts(link) {
		const fetchOpts = {};
		if (link.integrity) fetchOpts.integrity = link.integrity;
		if (link.referrerPolicy) fetchOpts.referrerPolicy = link.referrerPolicy;
		if (link.crossOrigin === "use-credentials") fetchOpts.credentials = "include";
		else if (link.crossOrigin === "anonymous") fetchOpts.credentials = "omit";
		else fetchOpts.credentials = "same-origin";
		return fetchOpts;
	}
	function processPreload(link) {
		if (link.ep) return;
		link.ep = true;
		const fetchOpts = getFetchOpts(link);
		fetch(link.href, fetchOpts);
	}
})();
// node_modules/@capacitor/core/dist/index.js
/*! Capacitor: https://capacitorjs.com/ - MIT License */
var ExceptionCode;
(function(ExceptionCode) {
	/**
	* API is not implemented.
	*
	* This usually means the API can't be used because it is not implemented for
	* the current platform.
	*/
	ExceptionCode["Unimplemented"] = "UNIMPLEMENTED";
	/**
	* API is not available.
	*
	* This means the API can't be used right now because:
	*   - it is currently missing a prerequisite, such as network connectivity
	*   - it requires a particular platform or browser version
	*/
	ExceptionCode["Unavailable"] = "UNAVAILABLE";
})(ExceptionCode || (ExceptionCode = {}));
var CapacitorException = class extends Error {
	constructor(message, code, data) {
		super(message);
		this.message = message;
		this.code = code;
		this.data = data;
	}
};
var getPlatformId = (win) => {
	var _a, _b;
	if (win === null || win === void 0 ? void 0 : win.androidBridge) return "android";
	else if ((_b = (_a = win === null || win === void 0 ? void 0 : win.webkit) === null || _a === void 0 ? void 0 : _a.messageHandlers) === null || _b === void 0 ? void 0 : _b.bridge) return "ios";
	else return "web";
};
var createCapacitor = (win) => {
	const capCustomPlatform = win.CapacitorCustomPlatform || null;
	const cap = win.Capacitor || {};
	const Plugins = cap.Plugins = cap.Plugins || {};
	const getPlatform = () => {
		return capCustomPlatform !== null ? capCustomPlatform.name : getPlatformId(win);
	};
	const isNativePlatform = () => getPlatform() !== "web";
	const isPluginAvailable = (pluginName) => {
		const plugin = registeredPlugins.get(pluginName);
		if (plugin === null || plugin === void 0 ? void 0 : plugin.platforms.has(getPlatform())) return true;
		if (getPluginHeader(pluginName)) return true;
		return false;
	};
	const getPluginHeader = (pluginName) => {
		var _a;
		return (_a = cap.PluginHeaders) === null || _a === void 0 ? void 0 : _a.find((h) => h.name === pluginName);
	};
	const handleError = (err) => win.console.error(err);
	const registeredPlugins = /* @__PURE__ */ new Map();
	const registerPlugin = (pluginName, jsImplementations = {}) => {
		const registeredPlugin = registeredPlugins.get(pluginName);
		if (registeredPlugin) {
			console.warn(`Capacitor plugin "${pluginName}" already registered. Cannot register plugins twice.`);
			return registeredPlugin.proxy;
		}
		const platform = getPlatform();
		const pluginHeader = getPluginHeader(pluginName);
		let jsImplementation;
		const loadPluginImplementation = async () => {
			if (!jsImplementation && platform in jsImplementations) jsImplementation = typeof jsImplementations[platform] === "function" ? jsImplementation = await jsImplementations[platform]() : jsImplementation = jsImplementations[platform];
			else if (capCustomPlatform !== null && !jsImplementation && "web" in jsImplementations) jsImplementation = typeof jsImplementations["web"] === "function" ? jsImplementation = await jsImplementations["web"]() : jsImplementation = jsImplementations["web"];
			return jsImplementation;
		};
		const createPluginMethod = (impl, prop) => {
			var _a, _b;
			if (pluginHeader) {
				const methodHeader = pluginHeader === null || pluginHeader === void 0 ? void 0 : pluginHeader.methods.find((m) => prop === m.name);
				if (methodHeader) {
					if (methodHeader.rtype === "promise") return (options) => cap.nativePromise(pluginName, prop.toString(), options);
					else return (options, callback) => cap.nativeCallback(pluginName, prop.toString(), options, callback);
				} else if (impl) return (_a = impl[prop]) === null || _a === void 0 ? void 0 : _a.bind(impl);
			} else if (impl) return (_b = impl[prop]) === null || _b === void 0 ? void 0 : _b.bind(impl);
			else throw new CapacitorException(`"${pluginName}" plugin is not implemented on ${platform}`, ExceptionCode.Unimplemented);
		};
		const createPluginMethodWrapper = (prop) => {
			let remove;
			const wrapper = (...args) => {
				const p = loadPluginImplementation().then((impl) => {
					const fn = createPluginMethod(impl, prop);
					if (fn) {
						const p = fn(...args);
						remove = p === null || p === void 0 ? void 0 : p.remove;
						return p;
					} else throw new CapacitorException(`"${pluginName}.${prop}()" is not implemented on ${platform}`, ExceptionCode.Unimplemented);
				});
				if (prop === "addListener") p.remove = async () => remove();
				return p;
			};
			wrapper.toString = () => `${prop.toString()}() { [capacitor code] }`;
			Object.defineProperty(wrapper, "name", {
				value: prop,
				writable: false,
				configurable: false
			});
			return wrapper;
		};
		const addListener = createPluginMethodWrapper("addListener");
		const removeListener = createPluginMethodWrapper("removeListener");
		const addListenerNative = (eventName, callback) => {
			const call = addListener({ eventName }, callback);
			const remove = async () => {
				const callbackId = await call;
				removeListener({
					eventName,
					callbackId
				}, callback);
			};
			const p = new Promise((resolve) => call.then(() => resolve({ remove })));
			p.remove = async () => {
				console.warn(`Using addListener() without 'await' is deprecated.`);
				await remove();
			};
			return p;
		};
		const proxy = new Proxy({}, { get(_, prop) {
			switch (prop) {
				case "$$typeof": return;
				case "toJSON": return () => ({});
				case "addListener": return pluginHeader ? addListenerNative : addListener;
				case "removeListener": return removeListener;
				default: return createPluginMethodWrapper(prop);
			}
		} });
		Plugins[pluginName] = proxy;
		registeredPlugins.set(pluginName, {
			name: pluginName,
			proxy,
			platforms: /* @__PURE__ */ new Set([...Object.keys(jsImplementations), ...pluginHeader ? [platform] : []])
		});
		return proxy;
	};
	if (!cap.convertFileSrc) cap.convertFileSrc = (filePath) => filePath;
	cap.getPlatform = getPlatform;
	cap.handleError = handleError;
	cap.isNativePlatform = isNativePlatform;
	cap.isPluginAvailable = isPluginAvailable;
	cap.registerPlugin = registerPlugin;
	cap.Exception = CapacitorException;
	cap.DEBUG = !!cap.DEBUG;
	cap.isLoggingEnabled = !!cap.isLoggingEnabled;
	return cap;
};
var initCapacitorGlobal = (win) => win.Capacitor = createCapacitor(win);
var Capacitor = /*#__PURE__*/ initCapacitorGlobal(typeof globalThis !== "undefined" ? globalThis : typeof self !== "undefined" ? self : typeof window !== "undefined" ? window : typeof global !== "undefined" ? global : {});
var registerPlugin = Capacitor.registerPlugin;
/**
* Base class web plugins should extend.
*/
var WebPlugin = class {
	constructor() {
		this.listeners = {};
		this.retainedEventArguments = {};
		this.windowListeners = {};
	}
	addListener(eventName, listenerFunc) {
		let firstListener = false;
		if (!this.listeners[eventName]) {
			this.listeners[eventName] = [];
			firstListener = true;
		}
		this.listeners[eventName].push(listenerFunc);
		const windowListener = this.windowListeners[eventName];
		if (windowListener && !windowListener.registered) this.addWindowListener(windowListener);
		if (firstListener) this.sendRetainedArgumentsForEvent(eventName);
		const remove = async () => this.removeListener(eventName, listenerFunc);
		return Promise.resolve({ remove });
	}
	async removeAllListeners() {
		this.listeners = {};
		for (const listener in this.windowListeners) this.removeWindowListener(this.windowListeners[listener]);
		this.windowListeners = {};
	}
	notifyListeners(eventName, data, retainUntilConsumed) {
		const listeners = this.listeners[eventName];
		if (!listeners) {
			if (retainUntilConsumed) {
				let args = this.retainedEventArguments[eventName];
				if (!args) args = [];
				args.push(data);
				this.retainedEventArguments[eventName] = args;
			}
			return;
		}
		listeners.forEach((listener) => listener(data));
	}
	hasListeners(eventName) {
		var _a;
		return !!((_a = this.listeners[eventName]) === null || _a === void 0 ? void 0 : _a.length);
	}
	registerWindowListener(windowEventName, pluginEventName) {
		this.windowListeners[pluginEventName] = {
			registered: false,
			windowEventName,
			pluginEventName,
			handler: (event) => {
				this.notifyListeners(pluginEventName, event);
			}
		};
	}
	unimplemented(msg = "not implemented") {
		return new Capacitor.Exception(msg, ExceptionCode.Unimplemented);
	}
	unavailable(msg = "not available") {
		return new Capacitor.Exception(msg, ExceptionCode.Unavailable);
	}
	async removeListener(eventName, listenerFunc) {
		const listeners = this.listeners[eventName];
		if (!listeners) return;
		const index = listeners.indexOf(listenerFunc);
		this.listeners[eventName].splice(index, 1);
		if (!this.listeners[eventName].length) this.removeWindowListener(this.windowListeners[eventName]);
	}
	addWindowListener(handle) {
		window.addEventListener(handle.windowEventName, handle.handler);
		handle.registered = true;
	}
	removeWindowListener(handle) {
		if (!handle) return;
		window.removeEventListener(handle.windowEventName, handle.handler);
		handle.registered = false;
	}
	sendRetainedArgumentsForEvent(eventName) {
		const args = this.retainedEventArguments[eventName];
		if (!args) return;
		delete this.retainedEventArguments[eventName];
		args.forEach((arg) => {
			this.notifyListeners(eventName, arg);
		});
	}
};
/******** END WEB VIEW PLUGIN ********/
/******** COOKIES PLUGIN ********/
/**
* Safely web encode a string value (inspired by js-cookie)
* @param str The string value to encode
*/
var encode$1 = (str) => encodeURIComponent(str).replace(/%(2[346B]|5E|60|7C)/g, decodeURIComponent).replace(/[()]/g, escape);
/**
* Safely web decode a string value (inspired by js-cookie)
* @param str The string value to decode
*/
var decode = (str) => str.replace(/(%[\dA-F]{2})+/gi, decodeURIComponent);
var CapacitorCookiesPluginWeb = class extends WebPlugin {
	async getCookies() {
		const cookies = document.cookie;
		const cookieMap = {};
		cookies.split(";").forEach((cookie) => {
			if (cookie.length <= 0) return;
			let [key, value] = cookie.replace(/=/, "CAP_COOKIE").split("CAP_COOKIE");
			key = decode(key).trim();
			value = decode(value).trim();
			cookieMap[key] = value;
		});
		return cookieMap;
	}
	async setCookie(options) {
		try {
			const encodedKey = encode$1(options.key);
			const encodedValue = encode$1(options.value);
			const expires = options.expires ? `; expires=${options.expires.replace("expires=", "")}` : "";
			const path = (options.path || "/").replace("path=", "");
			const domain = options.url != null && options.url.length > 0 ? `domain=${options.url}` : "";
			document.cookie = `${encodedKey}=${encodedValue || ""}${expires}; path=${path}; ${domain};`;
		} catch (error) {
			return Promise.reject(error);
		}
	}
	async deleteCookie(options) {
		try {
			document.cookie = `${options.key}=; Max-Age=0`;
		} catch (error) {
			return Promise.reject(error);
		}
	}
	async clearCookies() {
		try {
			const cookies = document.cookie.split(";") || [];
			for (const cookie of cookies) document.cookie = cookie.replace(/^ +/, "").replace(/=.*/, `=;expires=${(/* @__PURE__ */ new Date()).toUTCString()};path=/`);
		} catch (error) {
			return Promise.reject(error);
		}
	}
	async clearAllCookies() {
		try {
			await this.clearCookies();
		} catch (error) {
			return Promise.reject(error);
		}
	}
};
registerPlugin("CapacitorCookies", { web: () => new CapacitorCookiesPluginWeb() });
/**
* Read in a Blob value and return it as a base64 string
* @param blob The blob value to convert to a base64 string
*/
var readBlobAsBase64 = async (blob) => new Promise((resolve, reject) => {
	const reader = new FileReader();
	reader.onload = () => {
		const base64String = reader.result;
		resolve(base64String.indexOf(",") >= 0 ? base64String.split(",")[1] : base64String);
	};
	reader.onerror = (error) => reject(error);
	reader.readAsDataURL(blob);
});
/**
* Normalize an HttpHeaders map by lowercasing all of the values
* @param headers The HttpHeaders object to normalize
*/
var normalizeHttpHeaders = (headers = {}) => {
	const originalKeys = Object.keys(headers);
	return Object.keys(headers).map((k) => k.toLocaleLowerCase()).reduce((acc, key, index) => {
		acc[key] = headers[originalKeys[index]];
		return acc;
	}, {});
};
/**
* Builds a string of url parameters that
* @param params A map of url parameters
* @param shouldEncode true if you should encodeURIComponent() the values (true by default)
*/
var buildUrlParams = (params, shouldEncode = true) => {
	if (!params) return null;
	return Object.entries(params).reduce((accumulator, entry) => {
		const [key, value] = entry;
		let encodedValue;
		let item;
		if (Array.isArray(value)) {
			item = "";
			value.forEach((str) => {
				encodedValue = shouldEncode ? encodeURIComponent(str) : str;
				item += `${key}=${encodedValue}&`;
			});
			item.slice(0, -1);
		} else {
			encodedValue = shouldEncode ? encodeURIComponent(value) : value;
			item = `${key}=${encodedValue}`;
		}
		return `${accumulator}&${item}`;
	}, "").substr(1);
};
/**
* Build the RequestInit object based on the options passed into the initial request
* @param options The Http plugin options
* @param extra Any extra RequestInit values
*/
var buildRequestInit = (options, extra = {}) => {
	const output = Object.assign({
		method: options.method || "GET",
		headers: options.headers
	}, extra);
	const type = normalizeHttpHeaders(options.headers)["content-type"] || "";
	if (typeof options.data === "string") output.body = options.data;
	else if (type.includes("application/x-www-form-urlencoded")) {
		const params = new URLSearchParams();
		for (const [key, value] of Object.entries(options.data || {})) params.set(key, value);
		output.body = params.toString();
	} else if (type.includes("multipart/form-data") || options.data instanceof FormData) {
		const form = new FormData();
		if (options.data instanceof FormData) options.data.forEach((value, key) => {
			form.append(key, value);
		});
		else for (const key of Object.keys(options.data)) form.append(key, options.data[key]);
		output.body = form;
		const headers = new Headers(output.headers);
		headers.delete("content-type");
		output.headers = headers;
	} else if (type.includes("application/json") || typeof options.data === "object") output.body = JSON.stringify(options.data);
	return output;
};
var CapacitorHttpPluginWeb = class extends WebPlugin {
	/**
	* Perform an Http request given a set of options
	* @param options Options to build the HTTP request
	*/
	async request(options) {
		const requestInit = buildRequestInit(options, options.webFetchExtra);
		const urlParams = buildUrlParams(options.params, options.shouldEncodeUrlParams);
		const url = urlParams ? `${options.url}?${urlParams}` : options.url;
		const response = await fetch(url, requestInit);
		const contentType = response.headers.get("content-type") || "";
		let { responseType = "text" } = response.ok ? options : {};
		if (contentType.includes("application/json")) responseType = "json";
		let data;
		let blob;
		switch (responseType) {
			case "arraybuffer":
			case "blob":
				blob = await response.blob();
				data = await readBlobAsBase64(blob);
				break;
			case "json":
				data = await response.json();
				break;
			default: data = await response.text();
		}
		const headers = {};
		response.headers.forEach((value, key) => {
			headers[key] = value;
		});
		return {
			data,
			headers,
			status: response.status,
			url: response.url
		};
	}
	/**
	* Perform an Http GET request given a set of options
	* @param options Options to build the HTTP request
	*/
	async get(options) {
		return this.request(Object.assign(Object.assign({}, options), { method: "GET" }));
	}
	/**
	* Perform an Http POST request given a set of options
	* @param options Options to build the HTTP request
	*/
	async post(options) {
		return this.request(Object.assign(Object.assign({}, options), { method: "POST" }));
	}
	/**
	* Perform an Http PUT request given a set of options
	* @param options Options to build the HTTP request
	*/
	async put(options) {
		return this.request(Object.assign(Object.assign({}, options), { method: "PUT" }));
	}
	/**
	* Perform an Http PATCH request given a set of options
	* @param options Options to build the HTTP request
	*/
	async patch(options) {
		return this.request(Object.assign(Object.assign({}, options), { method: "PATCH" }));
	}
	/**
	* Perform an Http DELETE request given a set of options
	* @param options Options to build the HTTP request
	*/
	async delete(options) {
		return this.request(Object.assign(Object.assign({}, options), { method: "DELETE" }));
	}
};
registerPlugin("CapacitorHttp", { web: () => new CapacitorHttpPluginWeb() });
// node_modules/@mui/utils/ClassNameGenerator/ClassNameGenerator.mjs
var defaultGenerator = (componentName) => componentName;
var createClassNameGenerator = () => {
	let generate = defaultGenerator;
	return {
		configure(generator) {
			generate = generator;
		},
		generate(componentName) {
			return generate(componentName);
		},
		reset() {
			generate = defaultGenerator;
		}
	};
};
var ClassNameGenerator = createClassNameGenerator();
// node_modules/@mui/utils/generateUtilityClass/generateUtilityClass.mjs
var globalStateClasses = {
	active: "active",
	checked: "checked",
	completed: "completed",
	disabled: "disabled",
	error: "error",
	expanded: "expanded",
	focused: "focused",
	focusVisible: "focusVisible",
	open: "open",
	readOnly: "readOnly",
	required: "required",
	selected: "selected"
};
function generateUtilityClass(componentName, slot, globalStatePrefix = "Mui") {
	const globalStateClass = globalStateClasses[slot];
	return globalStateClass ? `${globalStatePrefix}-${globalStateClass}` : `${ClassNameGenerator.generate(componentName)}-${slot}`;
}
// node_modules/@mui/utils/generateUtilityClasses/generateUtilityClasses.mjs
function generateUtilityClasses(componentName, slots, globalStatePrefix = "Mui") {
	const result = {};
	slots.forEach((slot) => {
		result[slot] = generateUtilityClass(componentName, slot, globalStatePrefix);
	});
	return result;
}
// node_modules/@mui/material/GlobalStyles/GlobalStyles.mjs
var import_jsx_runtime = require_jsx_runtime();
function GlobalStyles$1(props) {
	return /*#__PURE__*/ import_jsx_runtime.jsx(GlobalStyles$2, {
		...props,
		defaultTheme: defaultTheme$1,
		themeId: identifier_default
	});
}
// node_modules/@mui/material/zero-styled/index.mjs
function globalCss(styles) {
	return function GlobalStylesWrapper(props) {
		return /*#__PURE__*/ import_jsx_runtime.jsx(GlobalStyles$1, { styles: typeof styles === "function" ? (theme) => styles({
			theme,
			...props
		}) : styles });
	};
}
// node_modules/@mui/material/DefaultPropsProvider/DefaultPropsProvider.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
function useDefaultProps(params) {
	return useDefaultProps$1(params);
}
// node_modules/@mui/material/CssBaseline/CssBaseline.mjs
var isDynamicSupport = typeof globalCss({}) === "function";
var html = (theme, enableColorScheme) => ({
	WebkitFontSmoothing: "antialiased",
	MozOsxFontSmoothing: "grayscale",
	boxSizing: "border-box",
	WebkitTextSizeAdjust: "100%",
	...enableColorScheme && !theme.vars && { colorScheme: theme.palette.mode }
});
var body = (theme) => ({
	color: (theme.vars || theme).palette.text.primary,
	...theme.typography.body1,
	backgroundColor: (theme.vars || theme).palette.background.default,
	"@media print": { backgroundColor: (theme.vars || theme).palette.common.white }
});
var styles = (theme, enableColorScheme = false) => {
	const colorSchemeStyles = {};
	if (enableColorScheme && theme.colorSchemes && typeof theme.getColorSchemeSelector === "function") Object.entries(theme.colorSchemes).forEach(([key, scheme]) => {
		const selector = theme.getColorSchemeSelector(key);
		if (selector.startsWith("@")) colorSchemeStyles[selector] = { ":root": { colorScheme: scheme.palette?.mode } };
		else colorSchemeStyles[selector.replace(/\s*&/, "")] = { colorScheme: scheme.palette?.mode };
	});
	let defaultStyles = {
		html: html(theme, enableColorScheme),
		"*, *::before, *::after": { boxSizing: "inherit" },
		"strong, b": { fontWeight: theme.typography.fontWeightBold },
		body: {
			margin: 0,
			...body(theme),
			"&::backdrop": { backgroundColor: (theme.vars || theme).palette.background.default }
		},
		...colorSchemeStyles
	};
	const themeOverrides = theme.components?.MuiCssBaseline?.styleOverrides;
	if (themeOverrides) defaultStyles = [defaultStyles, themeOverrides];
	return defaultStyles;
};
var SELECTOR = "mui-ecs";
var staticStyles = (theme) => {
	const result = styles(theme, false);
	const baseStyles = Array.isArray(result) ? result[0] : result;
	if (!theme.vars && baseStyles) baseStyles.html[`:root:has(${SELECTOR})`] = { colorScheme: theme.palette.mode };
	if (theme.colorSchemes) Object.entries(theme.colorSchemes).forEach(([key, scheme]) => {
		const selector = theme.getColorSchemeSelector(key);
		if (selector.startsWith("@")) baseStyles[selector] = { [`:root:not(:has(.${SELECTOR}))`]: { colorScheme: scheme.palette?.mode } };
		else baseStyles[selector.replace(/\s*&/, "")] = { [`&:not(:has(.${SELECTOR}))`]: { colorScheme: scheme.palette?.mode } };
	});
	return result;
};
var GlobalStyles = globalCss(isDynamicSupport ? ({ theme, enableColorScheme }) => styles(theme, enableColorScheme) : ({ theme }) => staticStyles(theme));
/**
* Kickstart an elegant, consistent, and simple baseline to build upon.
*/
function CssBaseline(inProps) {
	const { children, enableColorScheme = false } = useDefaultProps({
		props: inProps,
		name: "MuiCssBaseline"
	});
	return /*#__PURE__*/ import_jsx_runtime.jsxs(import_react.Fragment, { children: [
		isDynamicSupport && /*#__PURE__*/ import_jsx_runtime.jsx(GlobalStyles, { enableColorScheme }),
		!isDynamicSupport && !enableColorScheme && /*#__PURE__*/ import_jsx_runtime.jsx("span", {
			className: SELECTOR,
			style: { display: "none" }
		}),
		children
	] });
}
// src/platform/integrity.ts
var import_client = require_client();
var passingGuard = { passes: () => true };
// src/app/theme.ts
/** The one background of home, editor and game screen: a diagonal gradient from top left to bottom right. */
var APP_BACKGROUND = "linear-gradient(135deg, #A1C4FD 0%, #C2E9FB 100%)";
/** The theme's primary colour. */
var PRIMARY_COLOUR = "#0086DC";
/** The accent blue of the screens (ActionButton's default fill, the flag ring); not the primary colour. */
var ACCENT_BLUE = "#0087DB";
/** The accent red of destructive and editor buttons. */
var ACCENT_RED = "#FB392F";
var FONT_FAMILY = "\"Fredoka\", \"Roboto\", \"Helvetica\", \"Arial\", sans-serif";
var SHADOW_GEOMETRY = [
	[],
	[
		0,
		2,
		1,
		-1,
		0,
		1,
		1,
		0,
		0,
		1,
		3,
		0
	],
	[
		0,
		3,
		1,
		-2,
		0,
		2,
		2,
		0,
		0,
		1,
		5,
		0
	],
	[
		0,
		3,
		3,
		-2,
		0,
		3,
		4,
		0,
		0,
		1,
		8,
		0
	],
	[
		0,
		2,
		4,
		-1,
		0,
		4,
		5,
		0,
		0,
		1,
		10,
		0
	],
	[
		0,
		3,
		5,
		-1,
		0,
		5,
		8,
		0,
		0,
		1,
		14,
		0
	],
	[
		0,
		3,
		5,
		-1,
		0,
		6,
		10,
		0,
		0,
		1,
		18,
		0
	],
	[
		0,
		4,
		5,
		-2,
		0,
		7,
		10,
		1,
		0,
		2,
		16,
		1
	],
	[
		0,
		5,
		5,
		-3,
		0,
		8,
		10,
		1,
		0,
		3,
		14,
		2
	],
	[
		0,
		5,
		6,
		-3,
		0,
		9,
		12,
		1,
		0,
		3,
		16,
		2
	],
	[
		0,
		6,
		6,
		-3,
		0,
		10,
		14,
		1,
		0,
		4,
		18,
		3
	],
	[
		0,
		6,
		7,
		-4,
		0,
		11,
		15,
		1,
		0,
		4,
		20,
		3
	],
	[
		0,
		7,
		8,
		-4,
		0,
		12,
		17,
		2,
		0,
		5,
		22,
		4
	],
	[
		0,
		7,
		8,
		-4,
		0,
		13,
		19,
		2,
		0,
		5,
		24,
		4
	],
	[
		0,
		7,
		9,
		-4,
		0,
		14,
		21,
		2,
		0,
		5,
		26,
		4
	],
	[
		0,
		8,
		9,
		-5,
		0,
		15,
		22,
		2,
		0,
		6,
		28,
		5
	],
	[
		0,
		8,
		10,
		-5,
		0,
		16,
		24,
		2,
		0,
		6,
		30,
		5
	],
	[
		0,
		8,
		11,
		-5,
		0,
		17,
		26,
		2,
		0,
		6,
		32,
		5
	],
	[
		0,
		9,
		11,
		-5,
		0,
		18,
		28,
		2,
		0,
		7,
		34,
		6
	],
	[
		0,
		9,
		12,
		-6,
		0,
		19,
		29,
		2,
		0,
		7,
		36,
		6
	],
	[
		0,
		10,
		13,
		-6,
		0,
		20,
		31,
		3,
		0,
		8,
		38,
		7
	],
	[
		0,
		10,
		13,
		-6,
		0,
		21,
		33,
		3,
		0,
		8,
		40,
		7
	],
	[
		0,
		10,
		14,
		-6,
		0,
		22,
		35,
		3,
		0,
		8,
		42,
		7
	],
	[
		0,
		11,
		14,
		-7,
		0,
		23,
		36,
		3,
		0,
		9,
		44,
		8
	],
	[
		0,
		11,
		15,
		-7,
		0,
		24,
		38,
		3,
		0,
		9,
		46,
		8
	]
];
var LAYER_OPACITY = [
	.2,
	.14,
	.12
];
/**
* A CSS box shadow for a Material elevation, drawn in black with the given alpha (0..255).
* Alpha 0x42 gives the standard Material Design 2 shadow; smaller alphas lighten every layer alike.
*/
function elevationShadow(elevation, alpha = 66) {
	const geometry = SHADOW_GEOMETRY[Math.max(0, Math.min(24, Math.round(elevation)))];
	if (geometry.length === 0) return "none";
	const scale = alpha / 66;
	return LAYER_OPACITY.map((opacity, layer) => {
		const [x, y, blur, spread] = geometry.slice(layer * 4, layer * 4 + 4);
		return `${x}px ${y}px ${blur}px ${spread}px rgba(0,0,0,${+(opacity * scale).toFixed(3)})`;
	}).join(",");
}
/** The app's one theme: Material Design 2, light only, in "Fredoka". */
var AppTheme = createTheme({
	palette: {
		mode: "light",
		primary: {
			main: PRIMARY_COLOUR,
			contrastText: "#FFFFFF"
		},
		secondary: {
			main: PRIMARY_COLOUR,
			contrastText: "#000000"
		},
		error: {
			main: "#B00020",
			contrastText: "#FFFFFF"
		},
		background: {
			default: "#FFFFFF",
			paper: "#FFFFFF"
		},
		text: { primary: "#000000" }
	},
	shadows: SHADOW_GEOMETRY.map((_geometry, elevation) => elevationShadow(elevation)),
	typography: {
		fontFamily: FONT_FAMILY,
		h1: {
			fontSize: 96,
			fontWeight: 300,
			letterSpacing: -1.5
		},
		h2: {
			fontSize: 60,
			fontWeight: 300,
			letterSpacing: -.5
		},
		h3: {
			fontSize: 48,
			fontWeight: 400,
			letterSpacing: 0
		},
		h4: {
			fontSize: 28,
			fontWeight: 700,
			color: PRIMARY_COLOUR,
			letterSpacing: .25
		},
		h5: {
			fontSize: 24,
			fontWeight: 400,
			letterSpacing: 0
		},
		h6: {
			fontSize: 20,
			fontWeight: 700,
			letterSpacing: .15
		},
		subtitle1: {
			fontSize: 16,
			fontWeight: 400,
			letterSpacing: .15
		},
		subtitle2: {
			fontSize: 14,
			fontWeight: 500,
			letterSpacing: .1
		},
		body1: {
			fontSize: 16,
			fontWeight: 400,
			letterSpacing: .5
		},
		body2: {
			fontSize: 14,
			fontWeight: 400,
			letterSpacing: .25
		},
		button: {
			fontSize: 18,
			fontWeight: 600,
			letterSpacing: 1.25,
			textTransform: "none"
		},
		caption: {
			fontSize: 12,
			fontWeight: 400,
			letterSpacing: .4
		},
		overline: {
			fontSize: 10,
			fontWeight: 400,
			letterSpacing: 1.5
		}
	},
	shape: { borderRadius: 4 },
	components: {
		MuiCssBaseline: { styleOverrides: {
			"*": { scrollbarWidth: "none" },
			"*::-webkit-scrollbar": {
				display: "none",
				width: 0,
				height: 0
			},
			"html, body, #root": {
				height: "100%",
				overscrollBehavior: "none"
			},
			body: {
				WebkitTapHighlightColor: "transparent",
				colorScheme: "light"
			}
		} },
		MuiAppBar: {
			defaultProps: {
				elevation: 4,
				color: "primary"
			},
			styleOverrides: { root: {
				backgroundColor: PRIMARY_COLOUR,
				color: "#FFFFFF"
			} }
		},
		MuiToolbar: { styleOverrides: { root: {
			justifyContent: "center",
			fontFamily: FONT_FAMILY,
			fontSize: 22,
			fontWeight: 700,
			color: "#FFFFFF"
		} } },
		MuiButton: { styleOverrides: { contained: {
			backgroundColor: PRIMARY_COLOUR,
			color: "#FFFFFF",
			fontFamily: FONT_FAMILY,
			fontSize: 18,
			fontWeight: 600,
			textTransform: "none",
			borderRadius: 20,
			border: "none",
			boxShadow: elevationShadow(6),
			"&:hover": {
				boxShadow: elevationShadow(8),
				backgroundImage: "linear-gradient(rgba(255,255,255,0.08), rgba(255,255,255,0.08))"
			},
			"&.Mui-focusVisible": { boxShadow: elevationShadow(8) },
			"&:active": { boxShadow: elevationShadow(12) },
			"&.Mui-disabled": { boxShadow: "none" },
			"& .MuiTouchRipple-child": { backgroundColor: "rgba(255,255,255,0.333)" }
		} } }
	}
});
var ActionButton_module_default = {
	button: "_button_16u55_7",
	icon: "_icon_16u55_75",
	label: "_label_16u55_81"
};
// src/app/ActionButton.tsx
/** The fill of a secondary button whose colour was left at the default accent blue. */
var SECONDARY_DEFAULT_FILL = "#66A8D4";
var IntegrityGuardContext = import_react.createContext(passingGuard);
/** Puts a device-integrity guard in front of every ActionButton below it (default: one that passes). */
function IntegrityGuardProvider(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(IntegrityGuardContext.Provider, {
		value: props.guard,
		children: props.children
	});
}
/**
* The app's raised, rounded button: white label, optional icon before it, primary or lighter secondary look.
* A plain button with a CSS press highlight: a press renders nothing in React (a spin started by the
* game's button must not cost the wheel a frame).
*/
function ActionButton({ action, label, fontSize = 18, width, height = 50, icon, colour = ACCENT_BLUE, secondary = false, ariaLabel }) {
	const guard = import_react.useContext(IntegrityGuardContext);
	const fill = secondary && colour.toUpperCase() === "#0087DB" ? SECONDARY_DEFAULT_FILL : colour;
	const elevation = secondary ? 2 : 6;
	const shadowAlpha = secondary ? 31 : 66;
	const hasLabel = label !== void 0 && label !== "";
	const style = {
		width: width ?? "100%",
		height,
		padding: "0 20px",
		borderRadius: 10,
		border: "none",
		backgroundColor: fill,
		color: "#FFFFFF",
		"--shadow-rest": elevationShadow(elevation, shadowAlpha),
		"--shadow-raised": elevationShadow(elevation + 2, shadowAlpha),
		"--shadow-pressed": elevationShadow(elevation + 6, shadowAlpha)
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: ActionButton_module_default.button,
		style,
		onClick: () => {
			if (guard.passes()) action();
		},
		"aria-label": ariaLabel,
		children: [icon !== void 0 && icon !== null && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: ActionButton_module_default.icon,
			"aria-hidden": hasLabel || void 0,
			children: icon
		}), hasLabel && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: ActionButton_module_default.label,
			style: {
				fontFamily: "\"Fredoka\", \"Roboto\", \"Helvetica\", \"Arial\", sans-serif",
				fontSize
			},
			children: label
		})]
	});
}
var ProgressRing_module_default = {
	ring: "_ring_8e0e8_3",
	"ring-rotate": "_ring-rotate_8e0e8_52",
	"ring-dash": "_ring-dash_8e0e8_52"
};
// src/app/ProgressRing.tsx
/**
* The app's progress indicator: Material's indeterminate ring (40 px, primary colour), drawn by CSS alone,
* so showing it for a moment costs no style work at run time.
*/
function ProgressRing(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: ProgressRing_module_default.ring,
		role: "progressbar",
		"aria-label": props.label,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
			viewBox: "22 22 44 44",
			width: "40",
			height: "40",
			"aria-hidden": "true",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("circle", {
				cx: "44",
				cy: "44",
				r: "20.2",
				fill: "none",
				strokeWidth: "3.6"
			})
		})
	});
}
// node_modules/@mui/material/Box/boxClasses.mjs
var boxClasses = generateUtilityClasses("MuiBox", ["root"]);
// node_modules/@mui/material/Box/Box.mjs
var defaultTheme = createTheme();
var Box$1 = createBox({
	themeId: identifier_default,
	defaultTheme,
	defaultClassName: boxClasses.root,
	generateClassName: ClassNameGenerator.generate
});
// src/platform/files.ts
/** Thrown by `FileSystem.lock` when another holder (process, tab) has the lock. */
var FileLockedError = class extends Error {
	path;
	constructor(path) {
		super(`The file ${path} is locked by another process.`);
		this.path = path;
		this.name = "FileLockedError";
	}
};
// src/app/ErrorViews.tsx
/** Whether start-up ended because another tab or window of the game holds the boxes. */
function isAlreadyOpenError(error) {
	for (let current = error, depth = 0; current && depth < 8; depth++) {
		if (current instanceof FileLockedError) return true;
		if (current instanceof Error && current.name === "FileLockedError") return true;
		current = current instanceof Error ? current.cause : void 0;
	}
	return false;
}
var FIXED_TEXTS = {
	languageFailed: {
		de: "Die Texte des Spiels konnten nicht geladen werden. Bitte lade die Seite neu oder installiere die App neu.",
		en: "The game's texts could not be loaded. Please reload the page or reinstall the app.",
		es: "No se pudieron cargar los textos del juego. Vuelve a cargar la página o reinstala la aplicación.",
		fr: "Les textes du jeu n'ont pas pu être chargés. Recharge la page ou réinstalle l'application.",
		it: "Non è stato possibile caricare i testi del gioco. Ricarica la pagina o reinstalla l'app."
	},
	crashed: {
		de: "Hier ist etwas schiefgelaufen.",
		en: "Something went wrong here.",
		es: "Algo ha salido mal aquí.",
		fr: "Quelque chose s'est mal passé ici.",
		it: "Qui qualcosa è andato storto."
	},
	reload: {
		de: "Neu laden",
		en: "Reload",
		es: "Recargar",
		fr: "Recharger",
		it: "Ricarica"
	},
	back: {
		de: "Zurück",
		en: "Back",
		es: "Volver",
		fr: "Retour",
		it: "Indietro"
	}
};
function fixedText(name, language) {
	const texts = FIXED_TEXTS[name];
	const own = texts[language] ?? texts.de;
	return language === "en" ? [own] : [own, texts.en];
}
/** A calm full-screen message on the app's background, with the logo and an optional button. */
function MessageView(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Box$1, {
		role: props.role ?? "alert",
		sx: {
			position: "fixed",
			inset: 0,
			background: APP_BACKGROUND,
			display: "flex",
			flexDirection: "column",
			alignItems: "center",
			justifyContent: "center",
			gap: "16px",
			padding: "32px 24px",
			textAlign: "center",
			overflowY: "auto"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: "assets/images/Zarvento-Logo-homescreen.png",
				alt: "",
				width: 100,
				height: 100
			}),
			props.lines.map((line, index) => /* @__PURE__ */ import_jsx_runtime.jsx(Box$1, {
				sx: {
					maxWidth: 400,
					fontSize: index === 0 ? 18 : 15,
					fontWeight: index === 0 ? 500 : 400,
					color: index === 0 ? "#1A237E" : "rgba(48, 63, 159, 0.8)",
					whiteSpace: "pre-line"
				},
				children: line
			}, index)),
			props.action && /* @__PURE__ */ import_jsx_runtime.jsx(Box$1, {
				sx: {
					width: "100%",
					maxWidth: 280,
					mt: 1
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ActionButton, {
					label: props.action.label,
					action: props.action.run
				})
			})
		]
	});
}
/** Replaces the whole app when the language file of the chosen language cannot be loaded. */
function LanguageErrorView(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(MessageView, {
		lines: fixedText("languageFailed", props.languageCode),
		action: {
			label: fixedText("reload", props.languageCode)[0],
			run: () => location.reload()
		}
	});
}
/** Shown instead of the home screen when the game is already open in another tab or window. */
function AppAlreadyOpenView(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(MessageView, {
		lines: [props.message],
		action: {
			label: fixedText("reload", props.languageCode)[0],
			run: () => location.reload()
		}
	});
}
/** Catches render errors below it and shows a calm message instead of a blank page or a stack trace. */
var ErrorBoundary = class extends import_react.Component {
	state = { failed: false };
	static getDerivedStateFromError() {
		return { failed: true };
	}
	componentDidCatch(error, _info) {
		this.props.log?.(`❌ Fehler beim Anzeigen: ${String(error)}`);
	}
	render() {
		if (!this.state.failed) return this.props.children;
		return /* @__PURE__ */ import_jsx_runtime.jsx(CrashView, {
			languageCode: this.props.languageCode(),
			onBack: this.props.onBack
		});
	}
};
/** "Something went wrong", with a way back (a pushed screen) or a reload (everything else). */
function CrashView(props) {
	const { languageCode, onBack } = props;
	const action = onBack ? {
		label: fixedText("back", languageCode)[0],
		run: onBack
	} : {
		label: fixedText("reload", languageCode)[0],
		run: () => location.reload()
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(MessageView, {
		lines: fixedText("crashed", languageCode),
		action
	});
}
var navigation_module_default = {
	layer: "_layer_lkd55_3",
	entering: "_entering_lkd55_9",
	"screen-enter": "_screen-enter_lkd55_50",
	exiting: "_exiting_lkd55_13",
	"screen-exit": "_screen-exit_lkd55_50",
	covered: "_covered_lkd55_18"
};
// src/app/navigation.tsx
var NavigationContext = import_react.createContext(null);
/** Position of the enclosing screen in the stack: 0 for the bottom screen. */
var ScreenDepthContext = import_react.createContext(0);
function readDepth(state) {
	if (typeof state !== "object" || state === null) return null;
	const candidate = state;
	return candidate.zarvento === true && typeof candidate.depth === "number" ? candidate.depth : null;
}
function prefersReducedMotion() {
	return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}
/** Holds the navigation stack and renders its screens, each full-page above the one below. */
function NavigationHost({ home, onPlatformBack, exitApp, languageCode, log }) {
	const layers = import_react.useRef([]);
	const nextId = import_react.useRef(1);
	const [screens, setScreens] = import_react.useState([]);
	const pendingBack = import_react.useRef(null);
	const syncScreens = import_react.useCallback(() => {
		setScreens((current) => {
			const live = layers.current.filter((layer) => layer.kind === "screen");
			const liveIds = new Set(live.map((layer) => layer.id));
			const kept = current.filter((entry) => liveIds.has(entry.id) || entry.exiting);
			const known = new Set(kept.map((entry) => entry.id));
			const added = live.filter((layer) => !known.has(layer.id)).map((layer) => ({
				id: layer.id,
				element: layer.element,
				exiting: false
			}));
			return [...kept, ...added];
		});
	}, []);
	const exits = import_react.useRef(/* @__PURE__ */ new Map());
	const finishScreen = import_react.useCallback((layer) => {
		let done = false;
		const remove = () => {
			if (done) return;
			done = true;
			exits.current.delete(layer.id);
			setScreens((current) => current.filter((entry) => entry.id !== layer.id));
			layer.resolve?.();
		};
		if (prefersReducedMotion()) return remove();
		exits.current.set(layer.id, remove);
		setScreens((current) => current.map((entry) => entry.id === layer.id ? {
			...entry,
			exiting: true
		} : entry));
		setTimeout(remove, 600);
	}, []);
	const goBack = import_react.useCallback((steps) => {
		if (steps <= 0) return;
		if (!pendingBack.current) {
			let settle;
			const promise = new Promise((resolve) => settle = resolve);
			pendingBack.current = {
				promise,
				settle,
				outstanding: 0
			};
		}
		pendingBack.current.outstanding += 1;
		history.go(-steps);
	}, []);
	/** Drops dead dialogs that have come to the top, together with their history entries. */
	const dropDeadTop = import_react.useCallback(() => {
		let dropped = 0;
		while (layers.current.length > 0 && layers.current[layers.current.length - 1].dead) {
			layers.current.pop();
			dropped += 1;
		}
		goBack(dropped);
	}, [goBack]);
	/** Brings the stack to the depth of the history entry now shown. */
	const reconcile = import_react.useCallback((depth) => {
		let poppedScreen = false;
		while (layers.current.length > depth) {
			const layer = layers.current.pop();
			if (layer.kind === "screen") {
				finishScreen(layer);
				poppedScreen = true;
			} else if (!layer.dead) layer.onBack?.();
		}
		if (poppedScreen) syncScreens();
		if (layers.current.length < depth) {
			goBack(depth - layers.current.length);
			return;
		}
		dropDeadTop();
	}, [
		dropDeadTop,
		finishScreen,
		goBack,
		syncScreens
	]);
	import_react.useEffect(() => {
		const startDepth = readDepth(history.state);
		if (startDepth === null) history.replaceState({
			zarvento: true,
			depth: 0
		}, "");
		else if (startDepth > 0) goBack(startDepth);
		const onPopState = (event) => {
			const pending = pendingBack.current;
			if (pending && --pending.outstanding <= 0) pendingBack.current = null;
			reconcile(readDepth(event.state) ?? 0);
			if (pending && pendingBack.current !== pending) pending.settle();
		};
		addEventListener("popstate", onPopState);
		return () => removeEventListener("popstate", onPopState);
	}, [goBack, reconcile]);
	const addLayer = import_react.useCallback(async (layer) => {
		while (pendingBack.current) await pendingBack.current.promise;
		layers.current.push(layer);
		history.pushState({
			zarvento: true,
			depth: layers.current.length
		}, "");
	}, []);
	const back = import_react.useCallback(() => {
		if (layers.current.length > 0) history.back();
	}, []);
	const controller = import_react.useMemo(() => ({
		push(render) {
			return new Promise((resolve) => {
				const layer = {
					id: nextId.current++,
					kind: "screen",
					element: render(),
					resolve
				};
				addLayer(layer).then(syncScreens);
			});
		},
		pop: back,
		back,
		openDialog(onBack) {
			const layer = {
				id: nextId.current++,
				kind: "dialog",
				onBack
			};
			let released = false;
			addLayer(layer).then(() => {
				if (released) release();
			});
			function release() {
				released = true;
				const index = layers.current.indexOf(layer);
				if (index < 0) return;
				layer.dead = true;
				if (index === layers.current.length - 1) dropDeadTop();
			}
			return release;
		},
		isTopScreen(depth) {
			return depth === layers.current.filter((layer) => layer.kind === "screen").length;
		}
	}), [
		addLayer,
		back,
		dropDeadTop,
		syncScreens
	]);
	import_react.useEffect(() => {
		if (!onPlatformBack) return;
		return onPlatformBack(() => {
			if (layers.current.length > 0) history.back();
			else exitApp?.();
		});
	}, [onPlatformBack, exitApp]);
	const topIndex = screens.filter((entry) => !entry.exiting).length;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(NavigationContext.Provider, {
		value: controller,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(ScreenLayer, {
			depth: 0,
			covered: topIndex > 0,
			exiting: false,
			animate: false,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ErrorBoundary, {
				languageCode,
				log,
				children: home
			})
		}), screens.map((entry, index) => /* @__PURE__ */ import_jsx_runtime.jsx(ScreenLayer, {
			depth: index + 1,
			covered: !entry.exiting && index + 1 < topIndex,
			exiting: entry.exiting,
			onExited: () => exits.current.get(entry.id)?.(),
			animate: true,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ErrorBoundary, {
				languageCode,
				log,
				onBack: back,
				children: entry.element
			})
		}, entry.id))]
	});
}
function ScreenLayer(props) {
	const { depth, covered, exiting, animate, onExited, children } = props;
	const inactive = covered || exiting;
	const className = [
		navigation_module_default.layer,
		exiting ? navigation_module_default.exiting : animate ? navigation_module_default.entering : "",
		covered ? navigation_module_default.covered : ""
	].join(" ");
	return /* @__PURE__ */ import_jsx_runtime.jsx(ScreenDepthContext.Provider, {
		value: depth,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className,
			style: { zIndex: depth },
			"data-screen-depth": depth,
			inert: inactive,
			"aria-hidden": inactive || void 0,
			onAnimationEnd: (event) => {
				if (exiting && event.target === event.currentTarget) onExited?.();
			},
			children
		})
	});
}
function useController() {
	const controller = import_react.useContext(NavigationContext);
	if (!controller) throw new Error("useNavigation must be used inside NavigationHost.");
	return controller;
}
/** The navigation stack: push a screen (resolves when it is popped) or pop the top. */
function useNavigation() {
	const { push, pop } = useController();
	return import_react.useMemo(() => ({
		push,
		pop
	}), [push, pop]);
}
/** While `open`, the dialog holds a history entry, so the back action calls `onClose` before anything else. */
function useBackClose(open, onClose) {
	const controller = import_react.useContext(NavigationContext);
	const onCloseRef = import_react.useRef(onClose);
	import_react.useEffect(() => {
		onCloseRef.current = onClose;
	});
	import_react.useEffect(() => {
		if (!open || !controller) return;
		return controller.openDialog(() => onCloseRef.current());
	}, [open, controller]);
}
/** A check, valid at any later moment, whether the calling screen is the topmost screen of the stack. */
function useIsTopScreen() {
	const controller = import_react.useContext(NavigationContext);
	const depth = import_react.useContext(ScreenDepthContext);
	return import_react.useCallback(() => controller ? controller.isTopScreen(depth) : true, [controller, depth]);
}
// src/app/services-context.tsx
var ServicesContext = import_react.createContext(null);
var ScreenPortsContext = import_react.createContext(null);
/** Hands the services of start-up and the screens' platform ports to every screen below. */
function ServicesProvider(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(ServicesContext.Provider, {
		value: props.services,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ScreenPortsContext.Provider, {
			value: props.ports,
			children: props.children
		})
	});
}
/** The services that start-up prepared: the box store, the localisation and the catalogue. */
function useServices() {
	const services = import_react.useContext(ServicesContext);
	if (!services) throw new Error("useServices must be used inside ServicesProvider.");
	return services;
}
/** The platform ports for screens: URL opener, package information, debug log. */
function useScreenPorts() {
	const ports = import_react.useContext(ScreenPortsContext);
	if (!ports) throw new Error("useScreenPorts must be used inside ServicesProvider.");
	return ports;
}
// src/store/vessa-error.ts
/** The error of every store operation; its text form is "VessaError: " followed by the message. */
var VessaError = class extends Error {
	constructor(message) {
		super(message);
		this.name = "VessaError";
	}
	toString() {
		return `VessaError: ${this.message}`;
	}
};
/** A bad argument handed to the store (for example an encryption key of the wrong size). */
var ArgumentError = class extends Error {
	constructor(message) {
		super(message);
		this.name = "ArgumentError";
	}
};
// src/store/question-type.ts
/** Whether a question is a truth question or a dare task. Singletons: compare with `===`. */
var QuestionType = class QuestionType {
	name;
	index;
	static truth = Object.freeze(new QuestionType("truth", 0));
	static dare = Object.freeze(new QuestionType("dare", 1));
	static values = Object.freeze([QuestionType.truth, QuestionType.dare]);
	constructor(name, index) {
		this.name = name;
		this.index = index;
	}
	toString() {
		return `QuestionType.${this.name}`;
	}
};
// src/store/vessa-object.ts
/**
* Base of records that know where they are stored. The engine attaches an object when it becomes the
* value under a key and detaches it when that key is deleted or takes another instance.
*/
var VessaObject = class {
	#box = null;
	#key = null;
	/** The box this object is stored in, or null while it is not stored. */
	get box() {
		return this.#box;
	}
	/** Its key in `box`, or null while it is not stored. */
	get key() {
		return this.#key;
	}
	/** Writes the object again under its own key; completes when the write is in the file. */
	async save() {
		const { box, key } = this.#home();
		await box.put(key, this);
	}
	/** Deletes its key from its box; completes when the write is in the file. */
	async delete() {
		const { box, key } = this.#home();
		await box.delete(key);
	}
	/** @internal Used by the engine only. */
	attach(box, key) {
		this.#box = box;
		this.#key = key;
	}
	/** @internal Used by the engine only. */
	detach() {
		this.#box = null;
		this.#key = null;
	}
	#home() {
		if (this.#box === null || this.#key === null) throw new VessaError("This object is currently not in a box.");
		return {
			box: this.#box,
			key: this.#key
		};
	}
};
// src/store/question.ts
/** One truth question or dare task, with its text per language code in insertion order. */
var Question = class extends VessaObject {
	texts;
	type;
	/** When it was created, or last edited in the editor (local time). */
	createdAt;
	/** Taken from the built-in catalogue. */
	isDefault;
	/** Bonus questions are kept and drawn like others but cannot be edited. */
	isBonus;
	constructor(init) {
		super();
		this.texts = init.texts;
		this.type = init.type;
		this.createdAt = init.createdAt ?? /* @__PURE__ */ new Date();
		this.isDefault = init.isDefault ?? false;
		this.isBonus = init.isBonus ?? false;
	}
};
// src/store/question-adapter.ts
var QUESTION_TYPE_BYTE = 33;
var DATE_TIME_TYPE_BYTE = 18;
var BOOL_TYPE_BYTE = 3;
var FIELD_COUNT = 5;
/** `QuestionType` as one byte: 0 truth, 1 dare; every other byte reads as truth. */
var QuestionTypeAdapter = {
	typeId: 1,
	valueType: QuestionType,
	encode(writer, value) {
		writer.writeByte(value.index);
	},
	decode(reader) {
		return reader.readByte() === 1 ? QuestionType.dare : QuestionType.truth;
	}
};
function isTextMap(value) {
	if (!(value instanceof Map)) return false;
	for (const [k, v] of value) if (typeof k !== "string" || typeof v !== "string") return false;
	return true;
}
/**
* `Question` as a field count and indexed fields: 0 texts (map), 1 type, 2 createdAt (date-time,
* local), 3 isDefault, 4 isBonus. Decoding takes the last value of each index and drops unknown ones.
*/
var QuestionAdapter = {
	typeId: 0,
	valueType: Question,
	encode(writer, question) {
		writer.writeByte(FIELD_COUNT);
		writer.writeByte(0);
		writer.encodeValue(question.texts);
		writer.writeByte(1);
		writer.writeByte(QUESTION_TYPE_BYTE);
		QuestionTypeAdapter.encode(writer, question.type);
		writer.writeByte(2);
		writer.writeByte(DATE_TIME_TYPE_BYTE);
		writer.writeDouble(Math.floor(question.createdAt.getTime()));
		writer.writeByte(0);
		writer.writeByte(3);
		writer.writeByte(BOOL_TYPE_BYTE);
		writer.writeBool(question.isDefault);
		writer.writeByte(4);
		writer.writeByte(BOOL_TYPE_BYTE);
		writer.writeBool(question.isBonus);
	},
	decode(reader) {
		const count = reader.readByte();
		let texts;
		let type;
		let createdAt;
		let isDefault;
		let isBonus;
		for (let i = 0; i < count; i++) {
			const index = reader.readByte();
			const value = reader.decodeValue();
			if (index === 0) texts = value;
			else if (index === 1) type = value;
			else if (index === 2) createdAt = value;
			else if (index === 3) isDefault = value;
			else if (index === 4) isBonus = value;
		}
		if (!isTextMap(texts)) throw new VessaError("Cannot read question: its texts are missing or not texts.");
		if (!(type instanceof QuestionType)) throw new VessaError("Cannot read question: its type is missing.");
		return new Question({
			texts,
			type,
			createdAt: createdAt instanceof Date ? new Date(createdAt.getTime()) : /* @__PURE__ */ new Date(),
			isDefault: typeof isDefault === "boolean" ? isDefault : false,
			isBonus: typeof isBonus === "boolean" ? isBonus : false
		});
	}
};
// src/store/format/aes.ts
/**
* AES-256 (FIPS-197) block cipher with precomputed round keys and 32-bit round tables, plus CBC over
* whole blocks. Synchronous on purpose: frames are decoded in one pass when a box opens, and the
* asynchronous Web Crypto API costs far more per small value than the cipher itself.
*/
var SBOX = /* @__PURE__ */ new Uint8Array(256);
var INV_SBOX = /* @__PURE__ */ new Uint8Array(256);
var TE0 = /* @__PURE__ */ new Int32Array(256);
var TE1 = /* @__PURE__ */ new Int32Array(256);
var TE2 = /* @__PURE__ */ new Int32Array(256);
var TE3 = /* @__PURE__ */ new Int32Array(256);
var TD0 = /* @__PURE__ */ new Int32Array(256);
var TD1 = /* @__PURE__ */ new Int32Array(256);
var TD2 = /* @__PURE__ */ new Int32Array(256);
var TD3 = /* @__PURE__ */ new Int32Array(256);
/** Multiplication in GF(2^8) modulo x^8 + x^4 + x^3 + x + 1. */
function gmul(a, b) {
	let product = 0;
	while (b) {
		if (b & 1) product ^= a;
		a = a & 128 ? (a << 1 ^ 283) & 255 : a << 1;
		b >>= 1;
	}
	return product;
}
function rotr8(x) {
	return (x >>> 8 | x << 24) >>> 0;
}
(function buildTables() {
	const exp = /* @__PURE__ */ new Uint8Array(256);
	const log = /* @__PURE__ */ new Uint8Array(256);
	let x = 1;
	for (let i = 0; i < 255; i++) {
		exp[i] = x;
		log[x] = i;
		x = gmul(x, 3);
	}
	for (let a = 0; a < 256; a++) {
		const inv = a === 0 ? 0 : exp[(255 - log[a]) % 255];
		let s = inv;
		for (let r = 1; r <= 4; r++) s ^= (inv << r | inv >> 8 - r) & 255;
		s ^= 99;
		SBOX[a] = s;
		INV_SBOX[s] = a;
	}
	for (let a = 0; a < 256; a++) {
		const s = SBOX[a];
		const te = (gmul(s, 2) << 24 | s << 16 | s << 8 | gmul(s, 3)) >>> 0;
		TE0[a] = te;
		TE1[a] = rotr8(te);
		TE2[a] = rotr8(TE1[a]);
		TE3[a] = rotr8(TE2[a]);
		const t = INV_SBOX[a];
		const td = (gmul(t, 14) << 24 | gmul(t, 9) << 16 | gmul(t, 13) << 8 | gmul(t, 11)) >>> 0;
		TD0[a] = td;
		TD1[a] = rotr8(td);
		TD2[a] = rotr8(TD1[a]);
		TD3[a] = rotr8(TD2[a]);
	}
})();
var ROUNDS = 14;
function subWord(w) {
	return (SBOX[w >>> 24] << 24 | SBOX[w >>> 16 & 255] << 16 | SBOX[w >>> 8 & 255] << 8 | SBOX[w & 255]) >>> 0;
}
function readWord(bytes, at) {
	return bytes[at] << 24 | bytes[at + 1] << 16 | bytes[at + 2] << 8 | bytes[at + 3];
}
function writeWord(bytes, at, w) {
	bytes[at] = w >>> 24;
	bytes[at + 1] = w >>> 16;
	bytes[at + 2] = w >>> 8;
	bytes[at + 3] = w;
}
/** AES-256 with a 32-byte key; both key schedules are expanded once. */
var Aes256 = class {
	#encKeys = /* @__PURE__ */ new Int32Array(60);
	#decKeys = /* @__PURE__ */ new Int32Array(60);
	constructor(key) {
		if (key.length !== 32) throw new RangeError("AES-256 needs a 32-byte key.");
		const ek = this.#encKeys;
		for (let i = 0; i < 8; i++) ek[i] = readWord(key, i * 4);
		let rcon = 1;
		for (let i = 8; i < ek.length; i++) {
			let temp = ek[i - 1];
			if (i % 8 === 0) {
				temp = subWord((temp << 8 | temp >>> 24) >>> 0) ^ rcon << 24;
				rcon = gmul(rcon, 2);
			} else if (i % 8 === 4) temp = subWord(temp);
			ek[i] = (ek[i - 8] ^ temp) >>> 0;
		}
		const dk = this.#decKeys;
		for (let round = 0; round <= ROUNDS; round++) for (let j = 0; j < 4; j++) {
			const w = ek[(ROUNDS - round) * 4 + j];
			dk[round * 4 + j] = round === 0 || round === ROUNDS ? w : (TD0[SBOX[w >>> 24]] ^ TD1[SBOX[w >>> 16 & 255]] ^ TD2[SBOX[w >>> 8 & 255]] ^ TD3[SBOX[w & 255]]) >>> 0;
		}
	}
	/** Encrypts the 16-byte block at `input[inAt]` into `output[outAt]` (may be the same place). */
	encryptBlock(input, inAt, output, outAt) {
		const rk = this.#encKeys;
		let s0 = readWord(input, inAt) ^ rk[0];
		let s1 = readWord(input, inAt + 4) ^ rk[1];
		let s2 = readWord(input, inAt + 8) ^ rk[2];
		let s3 = readWord(input, inAt + 12) ^ rk[3];
		let k = 4;
		for (let round = 1; round < ROUNDS; round++) {
			const t0 = TE0[s0 >>> 24] ^ TE1[s1 >>> 16 & 255] ^ TE2[s2 >>> 8 & 255] ^ TE3[s3 & 255] ^ rk[k];
			const t1 = TE0[s1 >>> 24] ^ TE1[s2 >>> 16 & 255] ^ TE2[s3 >>> 8 & 255] ^ TE3[s0 & 255] ^ rk[k + 1];
			const t2 = TE0[s2 >>> 24] ^ TE1[s3 >>> 16 & 255] ^ TE2[s0 >>> 8 & 255] ^ TE3[s1 & 255] ^ rk[k + 2];
			const t3 = TE0[s3 >>> 24] ^ TE1[s0 >>> 16 & 255] ^ TE2[s1 >>> 8 & 255] ^ TE3[s2 & 255] ^ rk[k + 3];
			s0 = t0;
			s1 = t1;
			s2 = t2;
			s3 = t3;
			k += 4;
		}
		const o0 = (SBOX[s0 >>> 24] << 24 | SBOX[s1 >>> 16 & 255] << 16 | SBOX[s2 >>> 8 & 255] << 8 | SBOX[s3 & 255]) ^ rk[k];
		const o1 = (SBOX[s1 >>> 24] << 24 | SBOX[s2 >>> 16 & 255] << 16 | SBOX[s3 >>> 8 & 255] << 8 | SBOX[s0 & 255]) ^ rk[k + 1];
		const o2 = (SBOX[s2 >>> 24] << 24 | SBOX[s3 >>> 16 & 255] << 16 | SBOX[s0 >>> 8 & 255] << 8 | SBOX[s1 & 255]) ^ rk[k + 2];
		const o3 = (SBOX[s3 >>> 24] << 24 | SBOX[s0 >>> 16 & 255] << 16 | SBOX[s1 >>> 8 & 255] << 8 | SBOX[s2 & 255]) ^ rk[k + 3];
		writeWord(output, outAt, o0);
		writeWord(output, outAt + 4, o1);
		writeWord(output, outAt + 8, o2);
		writeWord(output, outAt + 12, o3);
	}
	/** Decrypts the 16-byte block at `input[inAt]` into `output[outAt]` (may be the same place). */
	decryptBlock(input, inAt, output, outAt) {
		const rk = this.#decKeys;
		let s0 = readWord(input, inAt) ^ rk[0];
		let s1 = readWord(input, inAt + 4) ^ rk[1];
		let s2 = readWord(input, inAt + 8) ^ rk[2];
		let s3 = readWord(input, inAt + 12) ^ rk[3];
		let k = 4;
		for (let round = 1; round < ROUNDS; round++) {
			const t0 = TD0[s0 >>> 24] ^ TD1[s3 >>> 16 & 255] ^ TD2[s2 >>> 8 & 255] ^ TD3[s1 & 255] ^ rk[k];
			const t1 = TD0[s1 >>> 24] ^ TD1[s0 >>> 16 & 255] ^ TD2[s3 >>> 8 & 255] ^ TD3[s2 & 255] ^ rk[k + 1];
			const t2 = TD0[s2 >>> 24] ^ TD1[s1 >>> 16 & 255] ^ TD2[s0 >>> 8 & 255] ^ TD3[s3 & 255] ^ rk[k + 2];
			const t3 = TD0[s3 >>> 24] ^ TD1[s2 >>> 16 & 255] ^ TD2[s1 >>> 8 & 255] ^ TD3[s0 & 255] ^ rk[k + 3];
			s0 = t0;
			s1 = t1;
			s2 = t2;
			s3 = t3;
			k += 4;
		}
		const o0 = (INV_SBOX[s0 >>> 24] << 24 | INV_SBOX[s3 >>> 16 & 255] << 16 | INV_SBOX[s2 >>> 8 & 255] << 8 | INV_SBOX[s1 & 255]) ^ rk[k];
		const o1 = (INV_SBOX[s1 >>> 24] << 24 | INV_SBOX[s0 >>> 16 & 255] << 16 | INV_SBOX[s3 >>> 8 & 255] << 8 | INV_SBOX[s2 & 255]) ^ rk[k + 1];
		const o2 = (INV_SBOX[s2 >>> 24] << 24 | INV_SBOX[s1 >>> 16 & 255] << 16 | INV_SBOX[s0 >>> 8 & 255] << 8 | INV_SBOX[s3 & 255]) ^ rk[k + 2];
		const o3 = (INV_SBOX[s3 >>> 24] << 24 | INV_SBOX[s2 >>> 16 & 255] << 16 | INV_SBOX[s1 >>> 8 & 255] << 8 | INV_SBOX[s0 & 255]) ^ rk[k + 3];
		writeWord(output, outAt, o0);
		writeWord(output, outAt + 4, o1);
		writeWord(output, outAt + 8, o2);
		writeWord(output, outAt + 12, o3);
	}
	/**
	* CBC encryption of `length` bytes (a multiple of 16) at `input[inAt]` into `output[outAt]`
	* (may be the same place). The 16-byte IV is read from `ivBytes[ivAt]`.
	*/
	encryptCbc(ivBytes, ivAt, input, inAt, length, output, outAt) {
		const rk = this.#encKeys;
		const e0 = TE0;
		const e1 = TE1;
		const e2 = TE2;
		const e3 = TE3;
		const sb = SBOX;
		let c0 = readWord(ivBytes, ivAt);
		let c1 = readWord(ivBytes, ivAt + 4);
		let c2 = readWord(ivBytes, ivAt + 8);
		let c3 = readWord(ivBytes, ivAt + 12);
		for (let i = 0; i < length; i += 16) {
			const at = inAt + i;
			let s0 = readWord(input, at) ^ c0 ^ rk[0];
			let s1 = readWord(input, at + 4) ^ c1 ^ rk[1];
			let s2 = readWord(input, at + 8) ^ c2 ^ rk[2];
			let s3 = readWord(input, at + 12) ^ c3 ^ rk[3];
			let k = 4;
			for (let round = 1; round < ROUNDS; round++) {
				const t0 = e0[s0 >>> 24] ^ e1[s1 >>> 16 & 255] ^ e2[s2 >>> 8 & 255] ^ e3[s3 & 255] ^ rk[k];
				const t1 = e0[s1 >>> 24] ^ e1[s2 >>> 16 & 255] ^ e2[s3 >>> 8 & 255] ^ e3[s0 & 255] ^ rk[k + 1];
				const t2 = e0[s2 >>> 24] ^ e1[s3 >>> 16 & 255] ^ e2[s0 >>> 8 & 255] ^ e3[s1 & 255] ^ rk[k + 2];
				const t3 = e0[s3 >>> 24] ^ e1[s0 >>> 16 & 255] ^ e2[s1 >>> 8 & 255] ^ e3[s2 & 255] ^ rk[k + 3];
				s0 = t0;
				s1 = t1;
				s2 = t2;
				s3 = t3;
				k += 4;
			}
			c0 = (sb[s0 >>> 24] << 24 | sb[s1 >>> 16 & 255] << 16 | sb[s2 >>> 8 & 255] << 8 | sb[s3 & 255]) ^ rk[k];
			c1 = (sb[s1 >>> 24] << 24 | sb[s2 >>> 16 & 255] << 16 | sb[s3 >>> 8 & 255] << 8 | sb[s0 & 255]) ^ rk[k + 1];
			c2 = (sb[s2 >>> 24] << 24 | sb[s3 >>> 16 & 255] << 16 | sb[s0 >>> 8 & 255] << 8 | sb[s1 & 255]) ^ rk[k + 2];
			c3 = (sb[s3 >>> 24] << 24 | sb[s0 >>> 16 & 255] << 16 | sb[s1 >>> 8 & 255] << 8 | sb[s2 & 255]) ^ rk[k + 3];
			const to = outAt + i;
			writeWord(output, to, c0);
			writeWord(output, to + 4, c1);
			writeWord(output, to + 8, c2);
			writeWord(output, to + 12, c3);
		}
	}
	/**
	* CBC decryption of `length` bytes (a multiple of 16) at `input[inAt]` into `output[outAt]`.
	* `output` may be the same place as `input`. The rounds are written out here with the tables in locals:
	* this loop is where an encrypted box spends its opening time.
	*/
	decryptCbc(ivBytes, ivAt, input, inAt, length, output, outAt) {
		const rk = this.#decKeys;
		const d0 = TD0;
		const d1 = TD1;
		const d2 = TD2;
		const d3 = TD3;
		const inv = INV_SBOX;
		let p0 = readWord(ivBytes, ivAt);
		let p1 = readWord(ivBytes, ivAt + 4);
		let p2 = readWord(ivBytes, ivAt + 8);
		let p3 = readWord(ivBytes, ivAt + 12);
		for (let i = 0; i < length; i += 16) {
			const at = inAt + i;
			const c0 = input[at] << 24 | input[at + 1] << 16 | input[at + 2] << 8 | input[at + 3];
			const c1 = input[at + 4] << 24 | input[at + 5] << 16 | input[at + 6] << 8 | input[at + 7];
			const c2 = input[at + 8] << 24 | input[at + 9] << 16 | input[at + 10] << 8 | input[at + 11];
			const c3 = input[at + 12] << 24 | input[at + 13] << 16 | input[at + 14] << 8 | input[at + 15];
			let s0 = c0 ^ rk[0];
			let s1 = c1 ^ rk[1];
			let s2 = c2 ^ rk[2];
			let s3 = c3 ^ rk[3];
			let k = 4;
			for (let round = 1; round < ROUNDS; round++) {
				const t0 = d0[s0 >>> 24] ^ d1[s3 >>> 16 & 255] ^ d2[s2 >>> 8 & 255] ^ d3[s1 & 255] ^ rk[k];
				const t1 = d0[s1 >>> 24] ^ d1[s0 >>> 16 & 255] ^ d2[s3 >>> 8 & 255] ^ d3[s2 & 255] ^ rk[k + 1];
				const t2 = d0[s2 >>> 24] ^ d1[s1 >>> 16 & 255] ^ d2[s0 >>> 8 & 255] ^ d3[s3 & 255] ^ rk[k + 2];
				const t3 = d0[s3 >>> 24] ^ d1[s2 >>> 16 & 255] ^ d2[s1 >>> 8 & 255] ^ d3[s0 & 255] ^ rk[k + 3];
				s0 = t0;
				s1 = t1;
				s2 = t2;
				s3 = t3;
				k += 4;
			}
			const o0 = (inv[s0 >>> 24] << 24 | inv[s3 >>> 16 & 255] << 16 | inv[s2 >>> 8 & 255] << 8 | inv[s1 & 255]) ^ rk[k] ^ p0;
			const o1 = (inv[s1 >>> 24] << 24 | inv[s0 >>> 16 & 255] << 16 | inv[s3 >>> 8 & 255] << 8 | inv[s2 & 255]) ^ rk[k + 1] ^ p1;
			const o2 = (inv[s2 >>> 24] << 24 | inv[s1 >>> 16 & 255] << 16 | inv[s0 >>> 8 & 255] << 8 | inv[s3 & 255]) ^ rk[k + 2] ^ p2;
			const o3 = (inv[s3 >>> 24] << 24 | inv[s2 >>> 16 & 255] << 16 | inv[s1 >>> 8 & 255] << 8 | inv[s0 & 255]) ^ rk[k + 3] ^ p3;
			const to = outAt + i;
			writeWord(output, to, o0);
			writeWord(output, to + 4, o1);
			writeWord(output, to + 8, o2);
			writeWord(output, to + 12, o3);
			p0 = c0;
			p1 = c1;
			p2 = c2;
			p3 = c3;
		}
	}
};
// src/store/format/crc32.ts
/** Reflected CRC-32 (polynomial 0xEDB88320, as in zlib) with the standard 256-entry table. */
var TABLE = (() => {
	const table = /* @__PURE__ */ new Uint32Array(256);
	for (let n = 0; n < 256; n++) {
		let c = n;
		for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ c >>> 1 : c >>> 1;
		table[n] = c >>> 0;
	}
	return table;
})();
/**
* CRC-32 of `bytes[start..end)`. A `seed` continues the computation from that CRC value, like zlib's
* running crc argument: crc32(b, 0, n, crc32(a)) equals the CRC of a followed by b.
*/
function crc32(bytes, start = 0, end = bytes.length, seed = 0) {
	let crc = ~seed;
	for (let i = start; i < end; i++) crc = TABLE[(crc ^ bytes[i]) & 255] ^ crc >>> 8;
	return ~crc >>> 0;
}
// src/store/format/sha256.ts
/** SHA-256 (FIPS 180-4), synchronous. */
var K = new Uint32Array([
	0x428a2f98,
	0x71374491,
	0xb5c0fbcf,
	0xe9b5dba5,
	961987163,
	0x59f111f1,
	0x923f82a4,
	0xab1c5ed5,
	0xd807aa98,
	310598401,
	607225278,
	0x550c7dc3,
	0x72be5d74,
	0x80deb1fe,
	0x9bdc06a7,
	0xc19bf174,
	0xe49b69c1,
	0xefbe4786,
	0xfc19dc6,
	604807628,
	770255983,
	0x4a7484aa,
	0x5cb0a9dc,
	0x76f988da,
	0x983e5152,
	0xa831c66d,
	0xb00327c8,
	0xbf597fc7,
	0xc6e00bf3,
	0xd5a79147,
	0x6ca6351,
	338241895,
	666307205,
	773529912,
	0x4d2c6dfc,
	0x53380d13,
	0x650a7354,
	0x766a0abb,
	0x81c2c92e,
	0x92722c85,
	0xa2bfe8a1,
	0xa81a664b,
	0xc24b8b70,
	0xc76c51a3,
	0xd192e819,
	0xd6990624,
	0xf40e3585,
	275423344,
	430227734,
	506948616,
	659060556,
	883997877,
	958139571,
	0x4ed8aa4a,
	0x5b9cca4f,
	0x682e6ff3,
	0x748f82ee,
	0x78a5636f,
	0x84c87814,
	0x8cc70208,
	0x90befffa,
	0xa4506ceb,
	0xbef9a3f7,
	0xc67178f2
]);
var INITIAL = [
	0x6a09e667,
	0xbb67ae85,
	0x3c6ef372,
	0xa54ff53a,
	0x510e527f,
	0x9b05688c,
	528734635,
	0x5be0cd19
];
function rotr(x, n) {
	return x >>> n | x << 32 - n;
}
function sha256(message) {
	const length = message.length;
	const padded = new Uint8Array((length + 8 >> 6) + 1 << 6);
	for (let i = 0; i < length; i++) padded[i] = message[i];
	padded[length] = 128;
	const bitLength = length * 8;
	const view = new DataView(padded.buffer);
	view.setUint32(padded.length - 8, Math.floor(bitLength / 4294967296));
	view.setUint32(padded.length - 4, bitLength >>> 0);
	const h = INITIAL.slice();
	const w = /* @__PURE__ */ new Uint32Array(64);
	for (let block = 0; block < padded.length; block += 64) {
		for (let t = 0; t < 16; t++) w[t] = view.getUint32(block + t * 4);
		for (let t = 16; t < 64; t++) {
			const x = w[t - 15];
			const y = w[t - 2];
			const s0 = rotr(x, 7) ^ rotr(x, 18) ^ x >>> 3;
			const s1 = rotr(y, 17) ^ rotr(y, 19) ^ y >>> 10;
			w[t] = w[t - 16] + s0 + w[t - 7] + s1 | 0;
		}
		let [a, b, c, d, e, f, g, hh] = h;
		for (let t = 0; t < 64; t++) {
			const t1 = hh + (rotr(e, 6) ^ rotr(e, 11) ^ rotr(e, 25)) + (e & f ^ ~e & g) + K[t] + w[t] | 0;
			const t2 = (rotr(a, 2) ^ rotr(a, 13) ^ rotr(a, 22)) + (a & b ^ a & c ^ b & c) | 0;
			hh = g;
			g = f;
			f = e;
			e = d + t1 | 0;
			d = c;
			c = b;
			b = a;
			a = t1 + t2 | 0;
		}
		h[0] = h[0] + a | 0;
		h[1] = h[1] + b | 0;
		h[2] = h[2] + c | 0;
		h[3] = h[3] + d | 0;
		h[4] = h[4] + e | 0;
		h[5] = h[5] + f | 0;
		h[6] = h[6] + g | 0;
		h[7] = h[7] + hh | 0;
	}
	const digest = /* @__PURE__ */ new Uint8Array(32);
	const out = new DataView(digest.buffer);
	for (let i = 0; i < 8; i++) out.setUint32(i * 4, h[i] >>> 0);
	return digest;
}
// src/store/format/box-cipher.ts
var BLOCK = 16;
/**
* The cipher of an encrypted box: AES-256-CBC with PKCS#7 padding under one 32-byte key. The key
* itself is not kept; only its expanded round keys and `keyCrc`, the checksum seed of the box's frames
* (CRC-32 of the SHA-256 digest of the key), so a frame read with another key fails its checksum.
*/
var BoxCipher = class BoxCipher {
	keyCrc;
	#aes;
	constructor(key) {
		this.#aes = new Aes256(key);
		this.keyCrc = crc32(sha256(key));
	}
	/** Makes a cipher from exactly 32 integers in 0..255. */
	static fromKey(key) {
		if (!(key != null && key.length === 32 && Array.from({ length: 32 }, (_, i) => key[i]).every((b) => Number.isInteger(b) && b >= 0 && b <= 255))) throw new ArgumentError("The encryption key has to be a 32 byte (256 bit) array.");
		return new BoxCipher(Uint8Array.from(key));
	}
	/** Size of the ciphertext of `plainLength` bytes: PKCS#7 always adds 1 to 16 bytes. */
	static encryptedLength(plainLength) {
		return BLOCK * (Math.floor(plainLength / BLOCK) + 1);
	}
	/**
	* Encrypts `plain[0..plainLength)` with the 16-byte `iv` into `out` at `outAt`, which must have room
	* for `encryptedLength(plainLength)` bytes. Returns the number of bytes written.
	*/
	encryptInto(iv, plain, plainLength, out, outAt) {
		const length = BoxCipher.encryptedLength(plainLength);
		out.set(plain.subarray(0, plainLength), outAt);
		out.fill(length - plainLength, outAt + plainLength, outAt + length);
		this.#aes.encryptCbc(iv, 0, out, outAt, length, out, outAt);
		return length;
	}
	/** Encrypts `plain` with the 16-byte `iv`; returns the padded ciphertext. */
	encrypt(iv, plain) {
		const out = new Uint8Array(BoxCipher.encryptedLength(plain.length));
		this.encryptInto(iv, plain, plain.length, out, 0);
		return out;
	}
	/**
	* Decrypts `data[start..end)` with the IV at `data[ivAt..ivAt+16)` into `out` (room for
	* `end - start` bytes) and returns the length without the padding. A ciphertext that is not whole
	* blocks, or whose padding is wrong, fails with "Invalid or corrupted pad block".
	*/
	decryptInto(data, ivAt, start, end, out) {
		const length = end - start;
		if (length <= 0 || length % BLOCK !== 0) throw new VessaError("Invalid or corrupted pad block");
		this.#aes.decryptCbc(data, ivAt, data, start, length, out, 0);
		const pad = out[length - 1];
		if (pad < 1 || pad > BLOCK) throw new VessaError("Invalid or corrupted pad block");
		for (let i = length - pad; i < length - 1; i++) if (out[i] !== pad) throw new VessaError("Invalid or corrupted pad block");
		return length - pad;
	}
	/** Like `decryptInto`, into a new buffer holding just the plaintext. */
	decrypt(data, ivAt, start, end) {
		const out = new Uint8Array(Math.max(0, end - start));
		return out.subarray(0, this.decryptInto(data, ivAt, start, end, out));
	}
};
// src/platform/random.ts
var defaultRandom = () => Math.random();
var secureRandomBytes = (length) => {
	const bytes = new Uint8Array(length);
	for (let offset = 0; offset < length; offset += 65536) globalThis.crypto.getRandomValues(bytes.subarray(offset, Math.min(length, offset + 65536)));
	return bytes;
};
// src/store/format/utf8.ts
/**
* UTF-8 for the many short texts of a box. Encoding writes straight into the writer's buffer;
* decoding rejects malformed UTF-8 (a damaged value must not decode to replacement characters).
*/
var decoder = new TextDecoder("utf-8", {
	fatal: true,
	ignoreBOM: true
});
function malformed() {
	return new VessaError("Malformed UTF-8 text.");
}
/** Number of UTF-8 bytes of `text`; lone surrogates count as U+FFFD (3 bytes), as TextEncoder writes them. */
function utf8Length(text) {
	let length = 0;
	for (let i = 0; i < text.length; i++) {
		const c = text.charCodeAt(i);
		if (c < 128) length += 1;
		else if (c < 2048) length += 2;
		else if (c >= 55296 && c <= 56319 && i + 1 < text.length) {
			const d = text.charCodeAt(i + 1);
			if (d >= 56320 && d <= 57343) {
				length += 4;
				i++;
			} else length += 3;
		} else length += 3;
	}
	return length;
}
/** Writes `text` as UTF-8 at `out[at]` (room for `utf8Length(text)` bytes); returns the new position. */
function writeUtf8(text, out, at) {
	for (let i = 0; i < text.length; i++) {
		let c = text.charCodeAt(i);
		if (c < 128) {
			out[at++] = c;
			continue;
		}
		if (c < 2048) {
			out[at++] = 192 | c >> 6;
			out[at++] = 128 | c & 63;
			continue;
		}
		if (c >= 55296 && c <= 57343) {
			const d = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
			if (c <= 56319 && d >= 56320 && d <= 57343) {
				const cp = 65536 + (c - 55296 << 10) + (d - 56320);
				out[at++] = 240 | cp >> 18;
				out[at++] = 128 | cp >> 12 & 63;
				out[at++] = 128 | cp >> 6 & 63;
				out[at++] = 128 | cp & 63;
				i++;
				continue;
			}
			c = 65533;
		}
		out[at++] = 224 | c >> 12;
		out[at++] = 128 | c >> 6 & 63;
		out[at++] = 128 | c & 63;
	}
	return at;
}
/** Short ASCII texts (language codes, keys) are built here: cheaper than a platform call. */
var SHORT_ASCII = 16;
/** Decodes `bytes[start..end)`; malformed UTF-8 fails with a VessaError. */
function decodeUtf8(bytes, start, end) {
	if (end - start <= SHORT_ASCII) {
		let text = "";
		for (let i = start; i < end; i++) {
			const b = bytes[i];
			if (b >= 128) return platformDecode(bytes, start, end);
			text += String.fromCharCode(b);
		}
		return text;
	}
	return platformDecode(bytes, start, end);
}
function platformDecode(bytes, start, end) {
	try {
		return decoder.decode(bytes.subarray(start, end));
	} catch {
		throw malformed();
	}
}
// src/store/format/vessa-list.ts
/**
* A stored list of references to records of another box (type byte 12): the other box's name and
* the keys, in order. The engine resolves the records in that box.
*/
var VessaList = class {
	boxName;
	keys;
	constructor(boxName, keys) {
		this.boxName = boxName;
		this.keys = keys;
	}
};
var INITIAL_CAPACITY = 4096;
var MAX_UINT32 = 0xffffffff;
var MAX_TEXT_KEY_BYTES = 255;
/**
* Throws the VessaError that `encodeKey` would throw for a key the format cannot hold, so a batch can
* be refused before it changes anything: integer keys are 0..2^32-1, text keys at most 255 UTF-8 bytes.
*/
function checkKey(key) {
	if (typeof key === "string") {
		if (utf8Length(key) > MAX_TEXT_KEY_BYTES) throw new VessaError("Text keys can be at most 255 bytes long in UTF-8.");
	} else if (typeof key === "number") {
		if (!Number.isInteger(key) || key < 0 || key > MAX_UINT32) throw new VessaError("Integer keys have to be in the range 0 to 4294967295.");
	} else throw new VessaError("Keys have to be integers or texts.");
}
/**
* IVs are drawn from the secure source in blocks: one platform call per 64 frames instead of one per
* frame (the call costs far more than the bytes). IVs are written in the clear, so holding a few
* unused ones in memory discloses nothing.
*/
var IV_POOL_BYTES = 1024;
var ivPools = /* @__PURE__ */ new WeakMap();
function nextIv(source) {
	let pool = ivPools.get(source);
	if (!pool || pool.at + 16 > pool.bytes.length) {
		const bytes = source(IV_POOL_BYTES);
		if (bytes.length !== IV_POOL_BYTES) throw new RangeError("The secure random source gave too few bytes.");
		pool = {
			bytes,
			at: 0
		};
		ivPools.set(source, pool);
	}
	const iv = pool.bytes.subarray(pool.at, pool.at + 16);
	pool.at += 16;
	return iv;
}
function typeName(value) {
	if (typeof value !== "object" && typeof value !== "function") return typeof value;
	return Object.getPrototypeOf(value)?.constructor?.name || "Object";
}
function isPlainObject$1(value) {
	const proto = Object.getPrototypeOf(value);
	return proto === Object.prototype || proto === null;
}
/**
* Appends the encodings of the box file format to a growable buffer.
*
* JavaScript has one number type, so the value kinds are chosen like this:
* - a safe integer is an integer (type 1); every other number, 1.5, NaN or 2^53, is floating point (2);
* - `Uint8Array` is a byte list (5), `Float64Array`/`Float32Array` a list of floating-point numbers (7),
*   the other integer typed arrays a list of integers (6);
* - a plain array is typed by what it holds: any null or undefined 10, all safe integers 6, all numbers 7,
*   all booleans 8, all texts 9, anything else (and the empty array) 10;
* - `Map` and plain objects are maps (11) and read back as `Map`; `VessaList` is 12;
* - `undefined` is stored as null;
* - anything else goes to the registered type adapters (dates, big integers, records).
*/
var ByteWriter = class ByteWriter {
	registry;
	secureRandom;
	#buffer = new Uint8Array(INITIAL_CAPACITY);
	#view = new DataView(this.#buffer.buffer);
	#position = 0;
	#scratch = null;
	constructor(registry, secureRandom = secureRandomBytes) {
		this.registry = registry;
		this.secureRandom = secureRandom;
	}
	/** Number of bytes written. */
	get length() {
		return this.#position;
	}
	/** Makes room for `count` more bytes: the smallest power of two at least twice the needed size. */
	#reserve(count) {
		const needed = this.#position + count;
		if (needed <= this.#buffer.length) return;
		let capacity = 1;
		while (capacity < needed * 2) capacity *= 2;
		const grown = new Uint8Array(capacity);
		grown.set(this.#buffer.subarray(0, this.#position));
		this.#buffer = grown;
		this.#view = new DataView(grown.buffer);
	}
	writeByte(byte) {
		this.#reserve(1);
		this.#buffer[this.#position++] = byte;
	}
	/** Four-byte unsigned little-endian integer. */
	writeUint32(value) {
		if (!Number.isInteger(value) || value < 0 || value > MAX_UINT32) throw new RangeError(`${value} does not fit into four unsigned bytes.`);
		this.#reserve(4);
		this.#view.setUint32(this.#position, value, true);
		this.#position += 4;
	}
	/** Eight-byte little-endian IEEE 754 double. */
	writeDouble(value) {
		this.#reserve(8);
		this.#view.setFloat64(this.#position, value, true);
		this.#position += 8;
	}
	writeBool(value) {
		this.writeByte(value ? 1 : 0);
	}
	/** UTF-8 text, after its four-byte byte length unless `writeLength` is false. */
	writeText(text, writeLength = true) {
		const length = utf8Length(text);
		if (writeLength) this.writeUint32(length);
		this.#reserve(length);
		this.#position = writeUtf8(text, this.#buffer, this.#position);
	}
	/** Raw bytes, after their four-byte length unless `writeLength` is false. */
	writeBytes(bytes, writeLength = true) {
		if (writeLength) this.writeUint32(bytes.length);
		this.#reserve(bytes.length);
		this.#buffer.set(bytes, this.#position);
		this.#position += bytes.length;
	}
	/** A type byte and the data of `value`; see the class comment for the choice of type. */
	encodeValue(value) {
		if (value === null || value === void 0) {
			this.writeByte(0);
			return;
		}
		switch (typeof value) {
			case "number":
				this.writeByte(Number.isSafeInteger(value) ? 1 : 2);
				this.writeDouble(value);
				return;
			case "boolean":
				this.writeByte(3);
				this.writeBool(value);
				return;
			case "string":
				this.writeByte(4);
				this.writeText(value);
				return;
			case "object": if (this.#encodeContainer(value)) return;
		}
		const found = this.registry.forValue(value);
		if (!found) throw new VessaError(`Cannot write, unknown type: ${typeName(value)}. Did you forget to register an adapter?`);
		this.writeByte(found.typeByte);
		found.adapter.encode(this, value);
	}
	/** Lists and maps; false for every other object. */
	#encodeContainer(value) {
		if (value instanceof VessaList) {
			this.writeByte(12);
			this.writeUint32(value.keys.length);
			this.writeByte(value.boxName.length);
			for (let i = 0; i < value.boxName.length; i++) this.writeByte(value.boxName.charCodeAt(i));
			for (const key of value.keys) this.encodeKey(key);
			return true;
		}
		if (value instanceof Uint8Array) {
			this.writeByte(5);
			this.writeBytes(value);
			return true;
		}
		if (value instanceof Float64Array || value instanceof Float32Array) {
			this.#writeNumberList(7, value);
			return true;
		}
		if (value instanceof Int8Array || value instanceof Int16Array || value instanceof Int32Array || value instanceof Uint8ClampedArray || value instanceof Uint16Array || value instanceof Uint32Array) {
			this.#writeNumberList(6, value);
			return true;
		}
		if (Array.isArray(value)) {
			this.#encodeArray(value);
			return true;
		}
		if (value instanceof Map) {
			this.writeByte(11);
			this.writeUint32(value.size);
			for (const [k, v] of value) {
				this.encodeValue(k);
				this.encodeValue(v);
			}
			return true;
		}
		if (isPlainObject$1(value)) {
			const entries = Object.entries(value);
			this.writeByte(11);
			this.writeUint32(entries.length);
			for (const [k, v] of entries) {
				this.encodeValue(k);
				this.encodeValue(v);
			}
			return true;
		}
		return false;
	}
	#writeNumberList(typeByte, list) {
		this.writeByte(typeByte);
		this.writeUint32(list.length);
		for (let i = 0; i < list.length; i++) this.writeDouble(list[i]);
	}
	#encodeArray(list) {
		let kind = list.length === 0 ? 10 : 0;
		for (let i = 0; i < list.length && kind !== 10; i++) {
			const item = list[i];
			const itemKind = item === null || item === void 0 ? 10 : typeof item === "number" ? Number.isSafeInteger(item) ? 6 : 7 : typeof item === "boolean" ? 8 : typeof item === "string" ? 9 : 10;
			if (kind === 0) kind = itemKind;
			else if (kind !== itemKind) kind = kind === 6 && itemKind === 7 || kind === 7 && itemKind === 6 ? 7 : 10;
		}
		this.writeByte(kind);
		this.writeUint32(list.length);
		switch (kind) {
			case 6:
			case 7:
				for (const item of list) this.writeDouble(item);
				return;
			case 8:
				for (const item of list) this.writeBool(item);
				return;
			case 9:
				for (const item of list) this.writeText(item);
				return;
			default: for (const item of list) this.encodeValue(item);
		}
	}
	/** Integer key: 0 and four unsigned bytes; text key: 1, its UTF-8 length byte and the bytes. */
	encodeKey(key) {
		checkKey(key);
		if (typeof key === "string") {
			this.writeByte(1);
			this.writeByte(utf8Length(key));
			this.writeText(key, false);
		} else {
			this.writeByte(0);
			this.writeUint32(key);
		}
	}
	/**
	* Appends one frame: length, key, value (encrypted with a fresh IV when there is a cipher; nothing
	* for a deletion) and the CRC-32 seeded with the cipher's keyCrc or 0. Returns the frame length.
	* On an error nothing of the frame stays in the writer.
	*/
	encodeFrame(frame, cipher = null) {
		const start = this.#position;
		try {
			this.#reserve(4);
			this.#position += 4;
			this.encodeKey(frame.key);
			if (!frame.deleted) {
				if (cipher) this.#encodeEncrypted(frame.value, cipher);
				else this.encodeValue(frame.value);
			}
			const length = this.#position - start + 4;
			this.#view.setUint32(start, length, true);
			this.writeUint32(crc32(this.#buffer, start, this.#position, cipher ? cipher.keyCrc : 0));
			return length;
		} catch (error) {
			this.#position = start;
			throw error;
		}
	}
	#encodeEncrypted(value, cipher) {
		const plain = this.#scratch ??= new ByteWriter(this.registry, this.secureRandom);
		plain.#position = 0;
		plain.encodeValue(value);
		const iv = nextIv(this.secureRandom);
		this.writeBytes(iv, false);
		this.#reserve(BoxCipher.encryptedLength(plain.#position));
		this.#position += cipher.encryptInto(iv, plain.#buffer, plain.#position, this.#buffer, this.#position);
	}
	/** The written bytes (a view of the buffer, valid until the next write). */
	toBytes() {
		return this.#buffer.subarray(0, this.#position);
	}
};
// src/store/format/byte-reader.ts
var IV_LENGTH = 16;
function notEnoughBytes() {
	return /* @__PURE__ */ new RangeError("Not enough bytes available.");
}
/**
* Reads the encodings of the box file format from one byte block, between the position and a limit.
* Every read beyond the limit fails with the RangeError "Not enough bytes available.".
* Lists of numbers read back as plain arrays and maps as `Map` (see ByteWriter for the mapping).
*/
var ByteReader = class ByteReader {
	registry;
	#bytes;
	#view;
	#position = 0;
	#limit;
	/** End of the readable data: the block length, or the plaintext length of a decryption buffer. */
	#end;
	/** Reused for the plaintext of encrypted frames; decoded values never keep views of it. */
	#plain = null;
	constructor(bytes, registry) {
		this.registry = registry;
		this.#bytes = bytes;
		this.#view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
		this.#limit = bytes.length;
		this.#end = bytes.length;
	}
	get position() {
		return this.#position;
	}
	/** Bytes left before the limit. */
	get availableBytes() {
		return this.#limit - this.#position;
	}
	#take(count) {
		const at = this.#position;
		if (count > this.#limit - at) throw notEnoughBytes();
		this.#position = at + count;
		return at;
	}
	skip(count) {
		this.#take(count);
	}
	/** Only the next `count` bytes can be read until `resetLimit`. */
	limitAvailableBytes(count) {
		if (count < 0 || count > this.#end - this.#position) throw notEnoughBytes();
		this.#limit = this.#position + count;
	}
	resetLimit() {
		this.#limit = this.#end;
	}
	readByte() {
		return this.#bytes[this.#take(1)];
	}
	readUint32() {
		return this.#view.getUint32(this.#take(4), true);
	}
	readDouble() {
		return this.#view.getFloat64(this.#take(8), true);
	}
	/** Any non-zero byte is true. */
	readBool() {
		return this.readByte() !== 0;
	}
	/** UTF-8 text of `byteLength` bytes, or of the length read first when it is omitted. */
	readText(byteLength) {
		const length = byteLength ?? this.readUint32();
		const at = this.#take(length);
		return decodeUtf8(this.#bytes, at, at + length);
	}
	/** A copy of `length` bytes, or of the length read first when it is omitted. */
	readBytes(length) {
		const count = length ?? this.readUint32();
		const at = this.#take(count);
		return this.#bytes.slice(at, at + count);
	}
	/** An integer (0 then four bytes) or text key (1, a length byte, UTF-8). */
	decodeKey() {
		const kind = this.readByte();
		if (kind === 0) return this.readUint32();
		if (kind === 1) return this.readText(this.readByte());
		throw new VessaError("Unsupported key type. Frame might be corrupted.");
	}
	/** One value: its type byte and data. */
	decodeValue() {
		const typeByte = this.readByte();
		switch (typeByte) {
			case 0: return null;
			case 1: return Math.trunc(this.readDouble());
			case 2: return this.readDouble();
			case 3: return this.readBool();
			case 4: return this.readText();
			case 5: return this.readBytes();
			case 6: return this.#readList(() => Math.trunc(this.readDouble()));
			case 7: return this.#readList(() => this.readDouble());
			case 8: return this.#readList(() => this.readBool());
			case 9: return this.#readList(() => this.readText());
			case 10: return this.#readList(() => this.decodeValue());
			case 11: {
				const count = this.readUint32();
				const map = /* @__PURE__ */ new Map();
				for (let i = 0; i < count; i++) {
					const key = this.decodeValue();
					map.set(key, this.decodeValue());
				}
				return map;
			}
			case 12: {
				const count = this.readUint32();
				const nameLength = this.readByte();
				let boxName = "";
				for (let i = 0; i < nameLength; i++) boxName += String.fromCharCode(this.readByte());
				const keys = [];
				for (let i = 0; i < count; i++) keys.push(this.decodeKey());
				return new VessaList(boxName, keys);
			}
		}
		const adapter = this.registry.forTypeByte(typeByte);
		if (!adapter) throw new VessaError(`Cannot read, unknown typeId: ${typeByte}. Did you forget to register an adapter?`);
		return adapter.decode(this);
	}
	/** The plaintext reader, with room for `capacity` bytes. */
	#plainReader(capacity) {
		let plain = this.#plain;
		if (!plain || plain.#bytes.length < capacity) {
			plain = new ByteReader(new Uint8Array(Math.max(capacity, 1024)), this.registry);
			this.#plain = plain;
		}
		return plain;
	}
	#rewind(end) {
		this.#position = 0;
		this.#end = end;
		this.#limit = end;
	}
	#readList(readItem) {
		const count = this.readUint32();
		const list = [];
		for (let i = 0; i < count; i++) list.push(readItem());
		return list;
	}
	/**
	* The frame at the position, or null where the valid data ends: fewer than 4 bytes left, a length
	* below 8 or past the end of the block, or a checksum mismatch (for an encrypted box also a wrong
	* key). The position does not move on null. Errors inside a frame that passed its checksum (key kind,
	* unknown type byte, bad padding, malformed text, data running out) are thrown.
	* `fileOffset` is the file offset of the block, added to the frame's offset.
	*/
	decodeFrame(cipher = null, fileOffset = 0) {
		const bytes = this.#bytes;
		const start = this.#position;
		const left = this.#end - start;
		if (left < 4) return null;
		const length = this.#view.getUint32(start, true);
		if (length < 8 || length > left) return null;
		const checksumAt = start + length - 4;
		if (this.#view.getUint32(checksumAt, true) !== crc32(bytes, start, checksumAt, cipher ? cipher.keyCrc : 0)) return null;
		this.#position = start + 4;
		this.limitAvailableBytes(length - 8);
		const key = this.decodeKey();
		let value = null;
		const deleted = this.availableBytes === 0;
		if (!deleted) {
			if (cipher) {
				const ivAt = this.#take(IV_LENGTH);
				const plain = this.#plainReader(this.#limit - this.#position);
				plain.#rewind(cipher.decryptInto(bytes, ivAt, this.#position, this.#limit, plain.#bytes));
				value = plain.decodeValue();
			} else value = this.decodeValue();
		}
		this.resetLimit();
		this.#position = checksumAt + 4;
		return {
			key,
			value,
			deleted,
			length,
			offset: fileOffset + start
		};
	}
};
/**
* Decodes the frames of a whole box file block. `validLength` is where the valid data ends: the block
* length when the file is sound, else the offset of the first frame that is torn or fails its checksum.
*/
function decodeFrames(bytes, registry, cipher = null) {
	const reader = new ByteReader(bytes, registry);
	const frames = [];
	while (reader.position < bytes.length) {
		const frame = reader.decodeFrame(cipher, 0);
		if (!frame) break;
		frames.push(frame);
	}
	return {
		frames,
		validLength: reader.position
	};
}
// src/store/builtin-adapters.ts
/**
* A date-time that was stored in UTC (type 18 with the UTC flag set). JavaScript dates carry no zone,
* so this subclass keeps the flag through a decode and encode; a plain `Date` is stored as local time.
*/
var UtcDateTime = class extends Date {};
/**
* A date-time without time zone (type 16). Decoding type 16 gives this subclass, so the value is
* written with type 16 again; a plain `Date` is always written as type 18.
*/
var DateWithoutTimeZone = class extends Date {};
/** Milliseconds since the epoch as the stored integer double (whole milliseconds). */
function epochMillis(date) {
	return Math.floor(date.getTime());
}
/** Type 18: milliseconds as a double, then 1 for UTC or 0 for local time. */
var DateTimeAdapter = {
	typeId: 18,
	valueType: Date,
	encode(writer, value) {
		writer.writeDouble(epochMillis(value));
		writer.writeByte(value instanceof UtcDateTime ? 1 : 0);
	},
	decode(reader) {
		const millis = Math.trunc(reader.readDouble());
		return reader.readByte() === 1 ? new UtcDateTime(millis) : new Date(millis);
	}
};
/** Type 16: milliseconds as a double. */
var DateWithoutTimeZoneAdapter = {
	typeId: 16,
	valueType: DateWithoutTimeZone,
	encode(writer, value) {
		writer.writeDouble(epochMillis(value));
	},
	decode(reader) {
		return new DateWithoutTimeZone(Math.trunc(reader.readDouble()));
	}
};
/** Type 17: one length byte, then the decimal digits with a leading "-" when negative. */
var BigIntAdapter = {
	typeId: 17,
	valueType: BigInt,
	encode(writer, value) {
		const text = value.toString();
		if (text.length > 255) throw new VessaError("Cannot write a big integer of more than 255 characters.");
		writer.writeByte(text.length);
		writer.writeText(text, false);
	},
	decode(reader) {
		const text = reader.readText(reader.readByte());
		if (!/^-?[0-9]+$/.test(text)) throw new VessaError("Malformed big integer.");
		return BigInt(text);
	}
};
var MAX_TYPE_ID = 223;
var DYNAMIC_TYPE_WARNING = "Registering type adapters for dynamic type is must be avoided, otherwise all the write requests to Vessa will be handled by given adapter. Please explicitly provide adapter type on registerAdapter method to avoid this kind of issues. For example if you want to register MyTypeAdapter for MyType class you can call like this: registerAdapter<MyType>(MyTypeAdapter())";
/**
* The type adapters of one store, in registration order. The built-in date-time (18), date-time
* without time zone (16) and big-integer (17) adapters are registered first, in that order.
*/
var AdapterRegistry = class {
	#byTypeByte = /* @__PURE__ */ new Map();
	#ordered = [];
	#exactCache = /* @__PURE__ */ new Map();
	#warn;
	constructor(options = {}) {
		this.#warn = options.warn ?? ((line) => console.warn(line));
		for (const adapter of [
			DateTimeAdapter,
			DateWithoutTimeZoneAdapter,
			BigIntAdapter
		]) this.#file(adapter.typeId, adapter);
	}
	/** Registers an app adapter under type byte typeId + 32. */
	registerAdapter(adapter) {
		const typeId = adapter.typeId;
		checkTypeId(typeId);
		if (this.#byTypeByte.has(typeId + 32)) throw new VessaError(`There is already a TypeAdapter for typeId ${typeId}.`);
		if (adapter.valueType === Object || adapter.valueType == null) this.#warn(DYNAMIC_TYPE_WARNING);
		this.#file(typeId + 32, adapter);
	}
	/** Whether an app adapter with this typeId is registered. */
	hasAdapter(typeId) {
		checkTypeId(typeId);
		return this.#byTypeByte.has(typeId + 32);
	}
	/** The adapter for a type byte read from a file. */
	forTypeByte(typeByte) {
		return this.#byTypeByte.get(typeByte)?.adapter;
	}
	/**
	* The adapter that writes `value`: the first in registration order whose class is exactly the
	* value's class, else the first the value is an instance of. A plain `Date` thus takes type 18 and
	* only a `DateWithoutTimeZone` takes 16.
	*/
	forValue(value) {
		if (value === null || value === void 0) return void 0;
		const ctor = Object.getPrototypeOf(Object(value))?.constructor;
		let exact = this.#exactCache.get(ctor);
		if (exact === void 0) {
			exact = this.#ordered.find((r) => r.adapter.valueType === ctor) ?? null;
			this.#exactCache.set(ctor, exact);
		}
		if (exact) return exact;
		if (typeof value !== "object" && typeof value !== "function") return void 0;
		return this.#ordered.find((r) => isInstance(value, r.adapter.valueType));
	}
	#file(typeByte, adapter) {
		const registered = {
			typeByte,
			adapter
		};
		this.#byTypeByte.set(typeByte, registered);
		this.#ordered.push(registered);
		this.#exactCache.clear();
	}
};
function checkTypeId(typeId) {
	if (!Number.isInteger(typeId) || typeId < 0 || typeId > MAX_TYPE_ID) throw new VessaError(`TypeId ${typeId} not allowed.`);
}
function isInstance(value, type) {
	try {
		return typeof type === "function" && value instanceof type;
	} catch {
		return false;
	}
}
// src/platform/log.ts
var consoleLog = (line) => console.log(line);
// src/store/format/frame.ts
function valueFrame(key, value) {
	return {
		key,
		value,
		deleted: false,
		length: 0,
		offset: -1
	};
}
function deletionFrame(key) {
	return {
		key,
		value: null,
		deleted: true,
		length: 0,
		offset: -1
	};
}
// src/store/pending-batch.ts
/**
* A batch whose frames are in the index but not yet confirmed in the file. It remembers what it
* changed so that a failed write can be undone in memory.
*/
var PendingBatch = class {
	frames;
	/** Keys the batch stored values under, in order, each once. */
	addedKeys = [];
	/** For each key whose current frame the batch replaced or removed: that earlier frame. */
	previousFrames = /* @__PURE__ */ new Map();
	#added = /* @__PURE__ */ new Set();
	constructor(frames) {
		this.frames = frames;
	}
	noteAdded(key) {
		if (this.#added.has(key)) return;
		this.#added.add(key);
		this.addedKeys.push(key);
	}
	/** Keeps the first frame replaced for a key: later ones came from this same batch. */
	notePrevious(key, frame) {
		if (!this.previousFrames.has(key)) this.previousFrames.set(key, frame);
	}
	added(key) {
		return this.#added.has(key);
	}
	/** True when the batch changed nothing, so there is nothing to write. */
	get isEmpty() {
		return this.addedKeys.length === 0 && this.previousFrames.size === 0;
	}
};
// src/store/key-index.ts
/** Integer keys ascending, then text keys in UTF-16 code-unit order. */
function compareKeys(a, b) {
	if (typeof a === "number") return typeof b === "number" ? a - b : -1;
	if (typeof b === "number") return 1;
	return a < b ? -1 : a > b ? 1 : 0;
}
var MAX_LEVEL = 12;
/**
* The in-memory content of a box: an ordered map from key to the frame of its current value (a skip
* list of at most 12 levels, each node rising one level with probability 1/2), the key counter for
* `add`, the count of superseded frames in the file, and the batches not yet confirmed in the file.
*/
var KeyIndex = class {
	owner;
	/** The largest integer key seen; `add` hands out the next one. */
	autoIncrement = -1;
	/** Frames in the file that no longer hold a current value (replaced or deleted). */
	deletedEntries = 0;
	/** Batches begun but not yet confirmed in the file, oldest first. */
	pendingBatches = [];
	#head = {
		key: 0,
		frame: null,
		next: new Array(MAX_LEVEL).fill(null)
	};
	#update = new Array(MAX_LEVEL);
	/** The last node on each level (the head where a level is empty): appending needs no search. */
	#tails = new Array(MAX_LEVEL).fill(this.#head);
	#random;
	#level = 1;
	#length = 0;
	constructor(owner, random = Math.random) {
		this.owner = owner;
		this.#random = random;
	}
	get length() {
		return this.#length;
	}
	get(key) {
		let node = this.#head;
		for (let level = this.#level - 1; level >= 0; level--) {
			let next = node.next[level];
			while (next !== null && compareKeys(next.key, key) < 0) {
				node = next;
				next = node.next[level];
			}
		}
		const candidate = node.next[0];
		return candidate !== null && compareKeys(candidate.key, key) === 0 ? candidate.frame : void 0;
	}
	has(key) {
		return this.get(key) !== void 0;
	}
	/** Stores the frame under its key; returns the frame it replaced. */
	set(frame) {
		const last = this.#tails[0];
		if (last !== this.#head && compareKeys(frame.key, last.key) > 0) for (let i = 0; i < this.#level; i++) this.#update[i] = this.#tails[i];
		else {
			const found = this.#search(frame.key);
			if (found !== null) {
				const replaced = found.frame;
				found.frame = frame;
				return replaced;
			}
		}
		let level = 1;
		while (level < MAX_LEVEL && this.#random() < .5) level++;
		if (level > this.#level) {
			for (let i = this.#level; i < level; i++) this.#update[i] = this.#head;
			this.#level = level;
		}
		const node = {
			key: frame.key,
			frame,
			next: new Array(level)
		};
		for (let i = 0; i < level; i++) {
			node.next[i] = this.#update[i].next[i];
			this.#update[i].next[i] = node;
			if (node.next[i] === null) this.#tails[i] = node;
		}
		this.#length++;
	}
	/** Removes the key; returns its frame. */
	remove(key) {
		const found = this.#search(key);
		if (found === null) return void 0;
		for (let i = 0; i < this.#level; i++) {
			if (this.#update[i].next[i] !== found) break;
			this.#update[i].next[i] = found.next[i];
			if (this.#tails[i] === found) this.#tails[i] = this.#update[i];
		}
		while (this.#level > 1 && this.#head.next[this.#level - 1] === null) this.#level--;
		this.#length--;
		return found.frame;
	}
	/** The current frames in key order. */
	frames() {
		const result = new Array(this.#length);
		let i = 0;
		for (let node = this.#head.next[0]; node !== null; node = node.next[0]) result[i++] = node.frame;
		return result;
	}
	keys() {
		const result = new Array(this.#length);
		let i = 0;
		for (let node = this.#head.next[0]; node !== null; node = node.next[0]) result[i++] = node.key;
		return result;
	}
	values() {
		const result = new Array(this.#length);
		let i = 0;
		for (let node = this.#head.next[0]; node !== null; node = node.next[0]) result[i++] = node.frame.value;
		return result;
	}
	/**
	* Applies one frame: a deletion removes its key, a value frame becomes the key's current frame.
	* Counts the superseded frame, keeps `autoIncrement` at the largest integer key, and attaches or
	* detaches `VessaObject` values. Returns the frame that was replaced or removed.
	*/
	insert(frame) {
		if (frame.deleted) {
			const removed = this.remove(frame.key);
			if (removed !== void 0) {
				this.deletedEntries++;
				detach(removed.value);
			}
			return removed;
		}
		if (typeof frame.key === "number" && frame.key > this.autoIncrement) this.autoIncrement = frame.key;
		const value = frame.value;
		if (value instanceof VessaObject) {
			checkAttachable(value, this.owner, frame.key);
			value.attach(this.owner, frame.key);
		}
		const replaced = this.set(frame);
		if (replaced !== void 0) {
			this.deletedEntries++;
			if (replaced.value !== value) detach(replaced.value);
		}
		return replaced;
	}
	/**
	* Begins a batch: checks that every `VessaObject` in it may be stored where it goes (throwing before
	* anything changes), inserts the frames in order and queues the batch. Returns null when the batch
	* changed nothing and so needs no write.
	*/
	beginBatch(frames) {
		const claimed = /* @__PURE__ */ new Map();
		for (const frame of frames) {
			if (frame.deleted || !(frame.value instanceof VessaObject)) continue;
			const earlier = claimed.get(frame.value);
			if (earlier !== void 0 && compareKeys(earlier, frame.key) !== 0) throw twoKeysError(earlier, frame.key);
			checkAttachable(frame.value, this.owner, frame.key);
			claimed.set(frame.value, frame.key);
		}
		const batch = new PendingBatch(frames);
		for (const frame of frames) {
			if (!frame.deleted) batch.noteAdded(frame.key);
			const previous = this.insert(frame);
			if (previous !== void 0) batch.notePrevious(frame.key, previous);
		}
		if (batch.isEmpty) return null;
		this.pendingBatches.push(batch);
		return batch;
	}
	/** The oldest pending batch is in the file. */
	confirmOldest() {
		this.pendingBatches.shift();
	}
	/**
	* The write of the oldest pending batch failed: undoes it in memory. Where a later pending batch
	* built on a key, that batch takes over the earlier frame, so its own rollback restores the right one.
	* `autoIncrement` and `deletedEntries` stay as they are.
	*/
	rollBackOldest() {
		const batch = this.pendingBatches.shift();
		if (batch === void 0) return;
		const later = this.pendingBatches;
		for (const [key, previous] of batch.previousFrames) {
			const heir = later.find((b) => b.previousFrames.has(key) || b.added(key));
			if (heir !== void 0) heir.previousFrames.set(key, previous);
			else this.#restore(previous);
		}
		for (const key of batch.addedKeys) {
			if (batch.previousFrames.has(key)) continue;
			const heir = later.find((b) => b.previousFrames.has(key));
			if (heir !== void 0) heir.previousFrames.delete(key);
			else if (!later.some((b) => b.added(key))) {
				const removed = this.remove(key);
				if (removed !== void 0) detach(removed.value);
			}
		}
	}
	/**
	* The frames the box file holds for live keys: the current frame of each key, except where a pending
	* batch replaced or removed it, whose earlier frame is what the file still says. Frames not yet
	* written (offset -1) are left out.
	*/
	framesInFile() {
		const byKey = /* @__PURE__ */ new Map();
		for (const batch of this.pendingBatches) for (const [key, previous] of batch.previousFrames) if (!byKey.has(key)) byKey.set(key, previous);
		const result = [];
		for (const frame of this.frames()) if (!byKey.has(frame.key) && frame.offset >= 0) result.push(frame);
		for (const frame of byKey.values()) if (frame.offset >= 0) result.push(frame);
		return result;
	}
	/** Puts an earlier frame back as its key's current frame, moving the attachment back to its value. */
	#restore(previous) {
		const current = this.set(previous);
		if (current !== void 0 && current.value !== previous.value) detach(current.value);
		if (previous.value instanceof VessaObject) previous.value.attach(this.owner, previous.key);
	}
	/** Finds the node of `key`, filling `#update` with the last node before it on every level. */
	#search(key) {
		let node = this.#head;
		for (let level = this.#level - 1; level >= 0; level--) {
			let next = node.next[level];
			while (next !== null && compareKeys(next.key, key) < 0) {
				node = next;
				next = node.next[level];
			}
			this.#update[level] = node;
		}
		const candidate = node.next[0];
		return candidate !== null && compareKeys(candidate.key, key) === 0 ? candidate : null;
	}
};
function checkAttachable(value, owner, key) {
	if (value.box === null) return;
	if (value.box !== owner) throw new VessaError("The same instance of an VessaObject cannot be stored in two different boxes.");
	if (value.key !== null && compareKeys(value.key, key) !== 0) throw twoKeysError(value.key, key);
}
function twoKeysError(oldKey, newKey) {
	return new VessaError(`The same instance of an VessaObject cannot be stored with two different keys ("${oldKey}" and "${newKey}").`);
}
function detach(value) {
	if (value instanceof VessaObject) value.detach();
}
// src/store/box.ts
/** Compaction runs after a batch once more than this many frames are superseded... */
var COMPACTION_MIN_DELETED = 60;
/** ...and they are more than this share of the live entries. */
var COMPACTION_MIN_RATIO = .15;
/**
* An open box: a named, ordered map of keys to values, held wholly in memory and backed by an
* append-only box file. Reads never touch the file; every write is one batch of frames, appended in one
* write and complete when it is in the file. A failed write is undone in memory before its error reaches
* the caller.
*/
var Box = class {
	name;
	#open = true;
	#index;
	#file;
	#onClose;
	/** @internal Boxes are made by `Vessa.openBox`; `onClose` learns when the file is closed. */
	constructor(name, file, onClose) {
		this.name = name;
		this.#file = file;
		this.#onClose = onClose;
		this.#index = new KeyIndex(this);
	}
	/** @internal The in-memory index, for the opening (replay of the file) and for tests. */
	get index() {
		return this.#index;
	}
	/** @internal The open box file. */
	get file() {
		return this.#file;
	}
	get isOpen() {
		return this.#open;
	}
	/** Number of keys. */
	get length() {
		this.#checkOpen();
		return this.#index.length;
	}
	get(key, defaultValue) {
		this.#checkOpen();
		const frame = this.#index.get(key);
		return frame === void 0 ? defaultValue : frame.value;
	}
	containsKey(key) {
		this.#checkOpen();
		return this.#index.has(key);
	}
	/** The values in key order: integer keys ascending, then text keys. */
	values() {
		this.#checkOpen();
		return this.#index.values();
	}
	/** The keys in order: integer keys ascending, then text keys. */
	keys() {
		this.#checkOpen();
		return this.#index.keys();
	}
	async put(key, value) {
		await this.putAll([[key, value]]);
	}
	/** Stores all entries in one batch, in the given order. */
	async putAll(entries) {
		this.#checkOpen();
		const frames = [];
		for (const [key, value] of entries) {
			checkKey(key);
			frames.push(valueFrame(key, value));
		}
		await this.#writeBatch(frames);
	}
	/** Stores the value under the next integer key and returns that key. */
	async add(value) {
		const [key] = await this.addAll([value]);
		return key;
	}
	/** Stores the values under new consecutive integer keys in one batch; returns the keys in order. */
	async addAll(values) {
		this.#checkOpen();
		const index = this.#index;
		const frames = [];
		const keys = [];
		for (const value of values) {
			const key = index.autoIncrement + 1;
			checkKey(key);
			index.autoIncrement = key;
			keys.push(key);
			frames.push(valueFrame(key, value));
		}
		await this.#writeBatch(frames);
		return keys;
	}
	async delete(key) {
		await this.deleteAll([key]);
	}
	/** Deletes the keys that are present in one batch; absent keys are skipped, and none present writes nothing. */
	async deleteAll(keys) {
		this.#checkOpen();
		const seen = /* @__PURE__ */ new Set();
		const frames = [];
		for (const key of keys) {
			if (seen.has(key) || !this.#index.has(key)) continue;
			seen.add(key);
			frames.push(deletionFrame(key));
		}
		await this.#writeBatch(frames);
	}
	/**
	* Rewrites the box file with only the current frames. Does nothing when no frame is superseded;
	* while a compaction of this box runs, or after one failed, it only resets the count.
	*/
	async compact() {
		this.#checkOpen();
		const index = this.#index;
		const file = this.#file;
		if (index.deletedEntries === 0) return;
		if (file.compactionRunning) {
			index.deletedEntries = 0;
			return;
		}
		file.compactionRunning = true;
		await file.compact(() => index.framesInFile());
		file.compactionRunning = false;
		index.deletedEntries = 0;
	}
	/** Closes the box once its pending writes are done, and releases its lock file. */
	async close() {
		if (!this.#open) return;
		this.#open = false;
		const closed = this.#file.close();
		this.#onClose(this, closed);
		await closed;
	}
	async #writeBatch(frames) {
		if (frames.length === 0) return;
		const index = this.#index;
		if (index.beginBatch(frames) === null) return;
		await this.#file.writeFrames(frames, (error) => {
			if (error === null) index.confirmOldest();
			else index.rollBackOldest();
		});
		if (this.#open && index.deletedEntries > COMPACTION_MIN_DELETED && index.deletedEntries / index.length > COMPACTION_MIN_RATIO) await this.compact();
	}
	#checkOpen() {
		if (!this.#open) throw new VessaError("Box has already been closed.");
	}
};
// src/store/box-file.ts
/** Size of the read and write buffers of a compaction. */
var COMPACTION_BUFFER_SIZE = 64e3;
/**
* The open file of one box. Writes are positional at `writeOffset` (the end of the last completely
* written batch), so the batch after a failed one lands over the torn bytes. File work is serialised:
* batch writes run one after another in the order they were queued; compaction and closing wait for
* every earlier read and write and hold back later ones.
*/
var BoxFile = class BoxFile {
	files;
	paths;
	cipher;
	registry;
	secureRandom;
	/** End of the last completely written batch. */
	writeOffset;
	/** Set while a compaction runs; stays set after a failed one, so the box is not compacted again. */
	compactionRunning = false;
	#reader;
	#writer;
	#lock;
	/** A write failed part-way: bytes past `writeOffset` are torn and are cut before the next write. */
	#torn = false;
	#readChain = Promise.resolve();
	#writeChain = Promise.resolve();
	constructor(files, paths, cipher, registry, secureRandom, handles) {
		this.files = files;
		this.paths = paths;
		this.cipher = cipher;
		this.registry = registry;
		this.secureRandom = secureRandom;
		this.#reader = handles.reader;
		this.#writer = handles.writer;
		this.#lock = handles.lock;
		this.writeOffset = handles.length;
	}
	/** Opens the read and write handles of a box file whose lock the caller already holds. */
	static async open(options) {
		const { files, paths, lock } = options;
		const reader = await files.openRead(paths.boxPath);
		let writer;
		try {
			writer = await files.openWrite(paths.boxPath);
		} catch (error) {
			await reader.close().catch(() => {});
			throw error;
		}
		const length = await writer.length();
		return new BoxFile(files, paths, options.cipher, options.registry, options.secureRandom ?? secureRandomBytes, {
			reader,
			writer,
			lock,
			length
		});
	}
	/** The whole file up to `writeOffset`, for decoding at opening. */
	async readAll() {
		return this.#runRead(async () => {
			const bytes = await this.#handles().reader.read(0, this.writeOffset);
			if (bytes.length !== this.writeOffset) throw new VessaError("Could not read box: Unexpected EOF.");
			return bytes;
		});
	}
	/** Cuts the file to `length` bytes and writes from there on (repair of a damaged tail). */
	async truncate(length) {
		await this.#runWrite(async () => {
			await this.#handles().writer.truncate(length);
			this.writeOffset = length;
			this.#torn = false;
		});
	}
	/**
	* Encodes the frames into one block and writes it at `writeOffset` in one write, after all earlier
	* writes. On success each frame gets its length and offset and `writeOffset` moves past the block.
	* `settle` runs on the write chain as soon as the outcome is known, before the next write starts.
	*/
	writeFrames(frames, settle) {
		return this.#runWrite(async () => {
			try {
				const { writer } = this.#handles();
				const encoder = new ByteWriter(this.registry, this.secureRandom);
				const lengths = frames.map((frame) => encoder.encodeFrame(frame, this.cipher));
				if (this.#torn) {
					await writer.truncate(this.writeOffset);
					this.#torn = false;
				}
				try {
					await writer.write(this.writeOffset, encoder.toBytes());
				} catch (error) {
					this.#torn = true;
					throw error;
				}
				let offset = this.writeOffset;
				for (let i = 0; i < frames.length; i++) {
					frames[i].length = lengths[i];
					frames[i].offset = offset;
					offset += lengths[i];
				}
				this.writeOffset = offset;
			} catch (error) {
				settle(error);
				throw error;
			}
			settle(null);
		});
	}
	/**
	* Rewrites the file with only the given frames, copying their bytes unchanged (an encrypted box
	* keeps its initialisation vectors): through the compaction file, which then replaces the box file.
	* `liveFrames` is asked once all earlier file work is done; it gets the new offsets.
	*/
	compact(liveFrames) {
		return this.#runExclusive(async () => {
			const frames = liveFrames().filter((frame) => frame.offset >= 0).sort((a, b) => a.offset - b.offset);
			await this.#copyToCompactionFile(frames);
			await this.#closeHandles();
			let renamed = false;
			try {
				await this.files.rename(this.paths.compactionPath, this.paths.boxPath);
				renamed = true;
			} finally {
				await this.#reopenHandles(renamed);
				if (!renamed) await this.files.remove(this.paths.compactionPath).catch(() => {});
			}
			let offset = 0;
			for (const frame of frames) {
				frame.offset = offset;
				offset += frame.length;
			}
		});
	}
	/** After all earlier file work: flushes, closes the handles and releases the lock (deleting the lock file). */
	close() {
		return this.#runExclusive(async () => {
			try {
				await this.#writer?.flush();
			} finally {
				await this.#closeHandles();
				const lock = this.#lock;
				this.#lock = null;
				await lock?.release();
			}
		});
	}
	async #copyToCompactionFile(frames) {
		const { reader } = this.#handles();
		const out = await this.files.openWrite(this.paths.compactionPath, { truncate: true });
		let copied = false;
		try {
			const readBuffer = {
				start: 0,
				bytes: /* @__PURE__ */ new Uint8Array(0)
			};
			const writeBuffer = new Uint8Array(COMPACTION_BUFFER_SIZE);
			let buffered = 0;
			let outPosition = 0;
			for (const frame of frames) {
				let position = frame.offset;
				const end = frame.offset + frame.length;
				while (position < end) {
					if (position < readBuffer.start || position >= readBuffer.start + readBuffer.bytes.length) {
						readBuffer.start = position;
						readBuffer.bytes = await reader.read(position, COMPACTION_BUFFER_SIZE);
						if (readBuffer.bytes.length === 0) throw new VessaError("Could not compact box: Unexpected EOF.");
					}
					const from = position - readBuffer.start;
					const count = Math.min(end - position, readBuffer.bytes.length - from, COMPACTION_BUFFER_SIZE - buffered);
					writeBuffer.set(readBuffer.bytes.subarray(from, from + count), buffered);
					buffered += count;
					position += count;
					if (buffered >= 64e3) {
						await out.write(outPosition, writeBuffer);
						outPosition += buffered;
						buffered = 0;
					}
				}
			}
			if (buffered > 0) await out.write(outPosition, writeBuffer.subarray(0, buffered));
			await out.flush();
			copied = true;
		} finally {
			await out.close();
			if (!copied) await this.files.remove(this.paths.compactionPath).catch(() => {});
		}
	}
	async #closeHandles() {
		const reader = this.#reader;
		const writer = this.#writer;
		this.#reader = null;
		this.#writer = null;
		await Promise.allSettled([reader?.close(), writer?.close()]);
	}
	/** After a rename the file is the compacted one; otherwise it is the old file with its old end. */
	async #reopenHandles(renamed) {
		this.#reader = await this.files.openRead(this.paths.boxPath);
		this.#writer = await this.files.openWrite(this.paths.boxPath);
		if (renamed) {
			this.writeOffset = await this.#writer.length();
			this.#torn = false;
		}
	}
	#handles() {
		if (this.#lock === null) throw new VessaError("Box has already been closed.");
		if (this.#reader === null || this.#writer === null) throw new VessaError("The box file could not be reopened.");
		return {
			reader: this.#reader,
			writer: this.#writer
		};
	}
	#runRead(task) {
		const run = this.#readChain.then(task);
		this.#readChain = run.catch(() => {});
		return run;
	}
	#runWrite(task) {
		const run = this.#writeChain.then(task);
		this.#writeChain = run.catch(() => {});
		return run;
	}
	/** Runs after every earlier read and write; later ones of either kind wait for it. */
	#runExclusive(task) {
		const run = Promise.all([this.#readChain, this.#writeChain]).then(task);
		const settled = run.catch(() => {});
		this.#readChain = settled;
		this.#writeChain = settled;
		return run;
	}
};
// src/store/box-recovery.ts
/**
* How the valid data of a box file ends before the end of the file:
* - "torn": the last write was cut short: fewer than 4 bytes are left, or the frame there runs past
*   the end of the file;
* - "damaged": a frame that lies wholly in the file fails its checksum (or has a length below 8),
*   as after a flipped byte or for an encrypted box read with another key.
*/
function classifyTail(bytes, validLength) {
	const left = bytes.length - validLength;
	if (left < 4) return "torn";
	const frameLength = new DataView(bytes.buffer, bytes.byteOffset + validLength, 4).getUint32(0, true);
	return frameLength >= 8 && frameLength > left ? "torn" : "damaged";
}
/**
* Copies bytes that are about to be cut off a box file to a side file next to it, so a repair never
* destroys data: "<box file>.bad", or ".bad.1", ".bad.2", ... when that exists. Returns its path.
*/
async function setAside(files, boxPath, bytes) {
	let path = `${boxPath}.bad`;
	for (let n = 1; await files.exists(path); n++) path = `${boxPath}.bad.${n}`;
	const file = await files.openWrite(path, { truncate: true });
	try {
		await file.write(0, bytes);
		await file.flush();
	} finally {
		await file.close();
	}
	return path;
}
// src/store/vessa.ts
/**
* The box store: named boxes of key/value records, one append-only file each in the home directory,
* each held wholly in memory while open. One per process.
*/
var Vessa = class {
	#files;
	#log;
	#secureRandom;
	#registry;
	#openBoxes = /* @__PURE__ */ new Map();
	#boxesBeingOpened = /* @__PURE__ */ new Map();
	/** Boxes closed but whose files and locks are still being released. */
	#boxesBeingClosed = /* @__PURE__ */ new Map();
	#home = null;
	constructor(files, options = {}) {
		this.#files = files;
		this.#log = options.log ?? consoleLog;
		this.#secureRandom = options.secureRandom ?? secureRandomBytes;
		this.#registry = new AdapterRegistry({ warn: options.warn });
	}
	/** @internal The adapters, for tools that decode box files themselves. */
	get registry() {
		return this.#registry;
	}
	/** Sets the directory of the box files; boxes already open stay open where they are. */
	setHomeDirectory(path) {
		this.#home = path;
	}
	/** Registers a record codec under type byte `typeId` + 32; `typeId` must be 0..223 and unused. */
	registerAdapter(adapter) {
		this.#registry.registerAdapter(adapter);
	}
	/** Whether an adapter with this `typeId` (0..223) is registered. */
	hasAdapter(typeId) {
		return this.#registry.hasAdapter(typeId);
	}
	isBoxOpen(name) {
		return this.#openBoxes.has(name.toLowerCase());
	}
	/** The open box of that name (any case). */
	getBox(name) {
		const box = this.#openBoxes.get(name.toLowerCase());
		if (box === void 0) throw new VessaError("Box not found. Did you forget to call Vessa.openBox()?");
		return box;
	}
	/**
	* Opens the box of that name (any case), encrypted with `cipher` or plain, or returns it when it is
	* open already (the cipher is then not used). Concurrent calls for one name share one opening.
	*/
	async openBox(name, cipher = null) {
		const lowerName = name.toLowerCase();
		const open = this.#openBoxes.get(lowerName);
		if (open !== void 0) return open;
		let opening = this.#boxesBeingOpened.get(lowerName);
		if (opening === void 0) {
			opening = this.#open(lowerName, cipher ?? null).finally(() => this.#boxesBeingOpened.delete(lowerName));
			this.#boxesBeingOpened.set(lowerName, opening);
		}
		return await opening;
	}
	/** Closes every open box. */
	async close() {
		await Promise.all([...this.#openBoxes.values()].map((box) => box.close()));
	}
	async #open(name, cipher) {
		if (this.#home === null) throw new VessaError("You need to initialize Vessa or provide a path to store the box.");
		const home = this.#home.endsWith("/") ? this.#home.slice(0, -1) : this.#home;
		const paths = {
			boxPath: `${home}/${name}.vessa`,
			compactionPath: `${home}/${name}.vessac`,
			lockPath: `${home}/${name}.lock`
		};
		const files = this.#files;
		await this.#boxesBeingClosed.get(name);
		await files.mkdirs(home);
		const lock = await files.lock(paths.lockPath);
		let file = null;
		let box = null;
		try {
			await this.#chooseBoxFile(paths);
			file = await BoxFile.open({
				files,
				paths,
				lock,
				cipher,
				registry: this.#registry,
				secureRandom: this.#secureRandom
			});
			box = new Box(name, file, (closedBox, closed) => {
				if (this.#openBoxes.get(name) === closedBox) this.#openBoxes.delete(name);
				const released = closed.catch(() => {});
				this.#boxesBeingClosed.set(name, released);
				released.then(() => {
					if (this.#boxesBeingClosed.get(name) === released) this.#boxesBeingClosed.delete(name);
				});
			});
			await this.#replay(box, file);
		} catch (error) {
			if (box !== null) await box.close().catch(() => {});
			else if (file !== null) await file.close().catch(() => {});
			else await releaseQuietly(lock);
			throw error;
		}
		this.#openBoxes.set(name, box);
		return box;
	}
	/** Box file and compaction file: which one holds the box, after a compaction that may have been cut short. */
	async #chooseBoxFile(paths) {
		const files = this.#files;
		const [boxExists, compactionExists] = await Promise.all([files.exists(paths.boxPath), files.exists(paths.compactionPath)]);
		if (boxExists && compactionExists) await files.remove(paths.compactionPath);
		else if (!boxExists && compactionExists) {
			this.#log("Restoring compacted file.");
			await files.rename(paths.compactionPath, paths.boxPath);
		} else if (!boxExists) await (await files.openWrite(paths.boxPath)).close();
	}
	/** Reads the whole file into the index; cuts off a damaged or torn tail, setting damaged bytes aside first. */
	async #replay(box, file) {
		const bytes = await file.readAll();
		const { frames, validLength } = decodeFrames(bytes, this.#registry, file.cipher);
		const index = box.index;
		for (const frame of frames) index.insert(frame);
		if (validLength === bytes.length) return;
		this.#log("Recovering corrupted box.");
		if (classifyTail(bytes, validLength) === "damaged") await setAside(this.#files, file.paths.boxPath, bytes.subarray(validLength));
		await file.truncate(validLength);
	}
};
async function releaseQuietly(lock) {
	await lock.release().catch(() => {});
}
// src/store/settings-keys.ts
/** The box of the questions (encrypted; values are `Question`s under integer keys). */
var QUESTIONS_BOX = "questions";
/** The plain box of the app's persistent flags (bools under text keys). */
var SETTINGS_BOX = "settings";
/** Keys of the settings box. Each is absent until its first write; readers supply the default. */
var SettingsKeys = {
	/** Set once the built-in questions were merged at the first start (default false). */
	defaultQuestionsInitialized: "default_questions_initialized",
	/** The editor's blind mode (default false). */
	editorBlindMode: "editor_blind_mode",
	/** The players' last action on the built-in questions: all removed (true) or restored (false). */
	defaultsDeleted: "defaults_deleted",
	/** Set once the editor deleted a built-in question. */
	defaultsRemoved: "defaults_removed"
};
// src/screens/language.ts
/** The languages offered by the home screen's flags, in the order of the flags. */
var FLAG_LANGUAGES = [
	"de",
	"en",
	"fr",
	"es",
	"it"
];
/** Each language's own name, for screen readers. */
var LANGUAGE_NAMES = {
	de: "Deutsch",
	en: "English",
	es: "Español",
	fr: "Français",
	it: "Italiano"
};
/** Path of a language's flag image. */
function flagImagePath(code) {
	return `assets/images/flags/${code}.png`;
}
/** The active language code; the calling component re-renders when it changes. */
function useActiveLanguageCode() {
	const { localisation } = useServices();
	return import_react.useSyncExternalStore(import_react.useCallback((onChange) => localisation.subscribe(onChange), [localisation]), () => localisation.activeLanguageCode());
}
/**
* Switches to `code` (nothing when it is active). Callers do not wait; a file that cannot be loaded
* leaves the app in its current language and is logged.
*/
async function switchLanguage(localisation, code, log) {
	try {
		await localisation.switchLanguage(code);
	} catch (error) {
		log(`❌ Fehler beim Sprachwechsel zu ${code}: ${String(error)}`);
	}
}
/** A function that starts a language switch without waiting for it. */
function useSwitchLanguage() {
	const { localisation } = useServices();
	const { log } = useScreenPorts();
	return import_react.useCallback((code) => void switchLanguage(localisation, code, log), [localisation, log]);
}
var FlagButton_module_default = {
	flag: "_flag_a95vo_3",
	image: "_image_a95vo_27",
	fallback: "_fallback_a95vo_36",
	ring: "_ring_a95vo_42"
};
// src/screens/FlagButton.tsx
/** The Material "flag" icon, drawn in the circle when the flag image cannot be loaded. */
function FallbackFlagIcon() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
		className: FlagButton_module_default.fallback,
		"data-testid": "flag-fallback",
		viewBox: "0 0 24 24",
		"aria-hidden": "true",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M14.4 6 14 4H5v17h2v-7h5.6l.4 2h7V6z" })
	});
}
/** A round 48 × 48 flag; the active language's flag carries a 3 px ring. Tapping it switches the language. */
function FlagButton(props) {
	const { code, active, onSelect } = props;
	const [imageFailed, setImageFailed] = import_react.useState(false);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: FlagButton_module_default.flag,
		onClick: () => onSelect(code),
		"aria-label": LANGUAGE_NAMES[code],
		"aria-pressed": active,
		"data-language": code,
		children: [imageFailed ? /* @__PURE__ */ import_jsx_runtime.jsx(FallbackFlagIcon, {}) : /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			className: FlagButton_module_default.image,
			src: flagImagePath(code),
			alt: "",
			width: 48,
			height: 48,
			draggable: false,
			onError: () => setImageFailed(true)
		}), active && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: FlagButton_module_default.ring,
			"data-testid": "flag-ring"
		})]
	});
}
// src/screens/legal-links.ts
/**
* Base addresses used when the build sets none. Set VITE_TERMS_URL, VITE_PRIVACY_URL and
* VITE_IMPRINT_URL (absolute http or https addresses) at build time to point elsewhere.
*/
var DEFAULT_LEGAL_PAGE_URLS = {
	terms: "https://zarvento.app/agb",
	privacy: "https://zarvento.app/datenschutz",
	imprint: "https://zarvento.app/impressum"
};
/** The base address of a legal page: the build's setting, else the default. */
function legalPageUrl(page) {
	return {
		terms: void 0,
		privacy: void 0,
		imprint: void 0
	}[page]?.trim() || DEFAULT_LEGAL_PAGE_URLS[page];
}
/**
* The page address for a language: the base address with its query (and fragment) replaced by
* "utm_source=kelvoranta&utm_medium=app&lang=<code>". Throws for an address that is not absolute
* http or https, so nothing else is ever handed to the browser.
*/
function legalPageAddress(baseUrl, languageCode) {
	const url = new URL(baseUrl);
	if (url.protocol !== "https:" && url.protocol !== "http:") throw new TypeError(`Legal page addresses must be http or https: ${baseUrl}`);
	const query = [
		["utm_source", "kelvoranta"],
		["utm_medium", "app"],
		["lang", languageCode]
	];
	url.hash = "";
	url.search = "?" + query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join("&");
	return url.toString();
}
/**
* Opens a legal page in the system browser with the campaign parameters and the active language.
* Every failure is swallowed: a tap that cannot open the page simply has no effect.
*/
async function openLegalPage(page, context) {
	try {
		const address = legalPageAddress(legalPageUrl(page), context.languageCode);
		if (await context.urlOpener.canOpen(address)) await context.urlOpener.open(address);
	} catch {}
}
var LinkText_module_default = { link: "_link_4icf6_1" };
// src/screens/LinkText.tsx
/** A centred text link (16/500, #003399, soft shadow); tapping it runs `onOpen`. */
function LinkText(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: LinkText_module_default.link,
		role: "link",
		onClick: props.onOpen,
		children: props.label
	});
}
// src/screens/version-text.ts
/** The version name as the home screen shows it: everything from the first "+" (the build number) removed. */
function versionText(versionName) {
	const plus = versionName.indexOf("+");
	return plus < 0 ? versionName : versionName.slice(0, plus);
}
var HomeScreen_module_default = {
	screen: "_screen_to91e_3",
	header: "_header_to91e_11",
	logo: "_logo_to91e_20",
	title: "_title_to91e_26",
	counter: "_counter_to91e_36",
	flags: "_flags_to91e_44",
	scroller: "_scroller_to91e_51",
	column: "_column_to91e_59",
	gap: "_gap_to91e_70",
	version: "_version_to91e_75",
	divider: "_divider_to91e_84",
	links: "_links_to91e_98",
	loading: "_loading_to91e_107"
};
// \0vite/preload-helper.js
var scriptRel = "modulepreload";
var assetsURL = function(dep, importerUrl) {
	return new URL(dep, importerUrl).href;
};
var seen = {};
var failedCssLinks = {};
var isCssPreloadUrl = function isCssPreloadUrl(url) {
	return url.pathname.endsWith(".css");
};
var preloadOnce = function preloadOnce(seen, href, preload) {
	if (href in seen) return seen[href];
	const promise = preload();
	if (!promise) {
		seen[href] = void 0;
		return;
	}
	const preloadPromise = promise.then(() => {
		seen[href] = void 0;
	}, (err) => {
		delete seen[href];
		throw err;
	});
	seen[href] = preloadPromise;
	return preloadPromise;
};
var __vitePreload = function preload(baseModule, deps, importerUrl) {
	let promise = Promise.resolve();
	if (deps && deps.length > 0) {
		let preloadedHrefs;
		const cspNonceMeta = document.querySelector("meta[property=csp-nonce]");
		const cspNonce = cspNonceMeta?.nonce || cspNonceMeta?.getAttribute("nonce");
		function allSettled(promises) {
			return Promise.all(promises.map((p) => Promise.resolve(p).then((value) => ({
				status: "fulfilled",
				value
			}), (reason) => ({
				status: "rejected",
				reason
			}))));
		}
		function importMetaResolve(specifier) {
			if (import.meta.resolve) return new URL(import.meta.resolve(specifier));
			return new URL(
				specifier,
				/** #__KEEP__ */
				import.meta.url
			);
		}
		promise = allSettled(deps.map((depString) => {
			depString = assetsURL(depString, importerUrl);
			const dep = importMetaResolve(depString);
			const isCss = isCssPreloadUrl(dep);
			return preloadOnce(seen, dep.href, () => {
				if (preloadedHrefs === void 0) {
					preloadedHrefs = {
						all: /* @__PURE__ */ new Set(),
						styles: /* @__PURE__ */ new Set()
					};
					const links = document.getElementsByTagName("link");
					for (let i = links.length - 1; i >= 0; i--) {
						const link = links[i];
						preloadedHrefs.all.add(link.href);
						if (link.rel === "stylesheet") preloadedHrefs.styles.add(link.href);
					}
				}
				const preloadedHrefSet = isCss ? preloadedHrefs.styles : preloadedHrefs.all;
				const failedCssLink = isCss ? failedCssLinks[dep.href] : void 0;
				if (!failedCssLink && preloadedHrefSet.has(dep.href)) return;
				const link = document.createElement("link");
				link.rel = isCss ? "stylesheet" : scriptRel;
				if (!isCss) link.as = "script";
				link.crossOrigin = "";
				link.href = dep.href;
				if (cspNonce) link.setAttribute("nonce", cspNonce);
				if (failedCssLink) delete failedCssLinks[dep.href];
				if (failedCssLink?.isConnected) failedCssLink.replaceWith(link);
				else document.head.appendChild(link);
				if (isCss) return new Promise((res, rej) => {
					const handleSettle = (e) => {
						link.removeEventListener("load", handleSettle);
						link.removeEventListener("error", handleSettle);
						if (e.type === "error") {
							failedCssLinks[dep.href] = link;
							rej(/* @__PURE__ */ new Error(`Unable to preload CSS for ${dep}`));
						} else res(e);
					};
					link.addEventListener("load", handleSettle);
					link.addEventListener("error", handleSettle);
				});
			});
		}).filter((p) => p !== void 0));
	}
	function handlePreloadError(err) {
		const e = new Event("vite:preloadError", { cancelable: true });
		e.payload = err;
		window.dispatchEvent(e);
		if (!e.defaultPrevented) throw err;
	}
	return promise.then((res) => {
		for (const item of res || []) {
			if (item.status !== "rejected") continue;
			handlePreloadError(item.reason);
		}
		return baseModule().catch(handlePreloadError);
	});
};
// src/screens/HomeScreen.tsx
function loadable(importer) {
	let loaded = null;
	const load = () => importer().then((component) => {
		loaded = component;
		return { default: component };
	});
	const Lazy = import_react.lazy(load);
	return {
		load,
		component: () => loaded ?? Lazy
	};
}
var gameScreen = loadable(() => __vitePreload(() => import("./TruthDareScreen-B2GeYCqz.js").then((m) => m.TruthDareScreen), __vite__mapDeps([0,1,2,3]), import.meta.url));
var editorScreen = loadable(() => __vitePreload(() => import("./EditorScreen-CdzjRYo2.js").then((m) => m.EditorScreen), __vite__mapDeps([4,1,2,5,6,3,7,8,9]), import.meta.url));
var deleteDefaultsDialog = loadable(() => __vitePreload(() => import("./DeleteDefaultsDialog-BolWAPfj.js").then((m) => m.DeleteDefaultsDialog), __vite__mapDeps([10,1,6,2,3,7,5]), import.meta.url));
var snackbar = loadable(() => __vitePreload(() => import("./Snackbar-r6_s2K-V.js").then((m) => m.default), __vite__mapDeps([11,1,2,7,3,8]), import.meta.url));
var LOADABLES = [
	gameScreen,
	editorScreen,
	deleteDefaultsDialog,
	snackbar
];
var SNACK_BAR_MS = 4e3;
var LEGAL_LINKS = [
	{
		page: "terms",
		key: "agb_link_text"
	},
	{
		page: "privacy",
		key: "privacy_link_text"
	},
	{
		page: "imprint",
		key: "impressum_link_text"
	}
];
/** The two boxes that start-up opened, or null when start-up could not open them. */
function openBoxes(services) {
	const { vessa } = services;
	if (!vessa || !vessa.isBoxOpen("questions") || !vessa.isBoxOpen("settings")) return null;
	return {
		questions: vessa.getBox(QUESTIONS_BOX),
		settings: vessa.getBox(SETTINGS_BOX)
	};
}
function LazyScreen(props) {
	const Screen = props.screen;
	return /* @__PURE__ */ import_jsx_runtime.jsx(import_react.Suspense, {
		fallback: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: HomeScreen_module_default.loading,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ProgressRing, { label: "…" })
		}),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(Screen, {})
	});
}
/**
* Lets one run of an asynchronous flow be under way at a time; a start while it runs is ignored.
* Overlapping add-missing runs would each find the same questions missing and add them twice.
*/
function useSingleRun() {
	const running = import_react.useRef(false);
	return import_react.useCallback((flow) => {
		if (running.current) return;
		running.current = true;
		flow().finally(() => {
			running.current = false;
		});
	}, []);
}
/** The hub: logo, title, counter, flags, the four buttons, version and the legal links. */
function HomeScreen() {
	const { t } = useTranslation();
	const services = useServices();
	const { urlOpener, packageInfo, log } = useScreenPorts();
	const navigation = useNavigation();
	const isTopScreen = useIsTopScreen();
	const languageCode = useActiveLanguageCode();
	const switchLanguage = useSwitchLanguage();
	const [questionCount, setQuestionCount] = import_react.useState(() => openBoxes(services)?.questions.length ?? 0);
	const [version, setVersion] = import_react.useState("");
	const [dialogOpen, setDialogOpen] = import_react.useState(false);
	const [DialogView, setDialogView] = import_react.useState(null);
	const [SnackbarView, setSnackbarView] = import_react.useState(null);
	const [snackBar, setSnackBar] = import_react.useState(null);
	const answerDialog = import_react.useRef(null);
	const runAddMissing = useSingleRun();
	const runDeleteDefaults = useSingleRun();
	const storageAvailable = openBoxes(services) !== null;
	const recount = import_react.useCallback(() => {
		setQuestionCount(openBoxes(services)?.questions.length ?? 0);
	}, [services]);
	const showSnackBar = import_react.useCallback((key) => {
		if (!isTopScreen()) return;
		setSnackbarView((chosen) => chosen ?? snackbar.component());
		setSnackBar((previous) => ({
			key,
			id: (previous?.id ?? 0) + 1,
			open: true
		}));
	}, [isTopScreen]);
	import_react.useEffect(() => {
		let active = true;
		packageInfo.versionName().then((name) => active && setVersion(versionText(name))).catch((error) => log(`❌ Fehler beim Lesen der Version: ${String(error)}`));
		recount();
		const idle = setTimeout(() => {
			for (const part of LOADABLES) part.load().catch(() => void 0);
		}, 1500);
		return () => {
			active = false;
			clearTimeout(idle);
		};
	}, [
		packageInfo,
		log,
		recount
	]);
	const askDeleteDefaults = () => new Promise((resolve) => {
		answerDialog.current = resolve;
		setDialogView((chosen) => chosen ?? deleteDefaultsDialog.component());
		setDialogOpen(true);
	});
	const onDialogAnswer = (answer) => {
		setDialogOpen(false);
		const resolve = answerDialog.current;
		answerDialog.current = null;
		resolve?.(answer);
	};
	const playGame = () => {
		const screen = gameScreen.component();
		navigation.push(() => /* @__PURE__ */ import_jsx_runtime.jsx(LazyScreen, { screen }));
	};
	const openEditor = async () => {
		const screen = editorScreen.component();
		await navigation.push(() => /* @__PURE__ */ import_jsx_runtime.jsx(LazyScreen, { screen }));
		recount();
	};
	const addMissing = () => runAddMissing(async () => {
		const boxes = openBoxes(services);
		if (!boxes) return showSnackBar("storage_unavailable");
		try {
			await services.catalogue.addMissingDefaults(boxes.questions, boxes.settings);
		} catch (error) {
			log(`❌ Fehler beim Ergänzen der Standardfragen: ${String(error)}`);
			recount();
			return;
		}
		recount();
		showSnackBar("missing_questions_added");
	});
	const deleteDefaults = () => runDeleteDefaults(async () => {
		if (await askDeleteDefaults() !== true) return;
		const boxes = openBoxes(services);
		if (!boxes) return showSnackBar("storage_unavailable");
		try {
			await services.catalogue.deleteAllDefaults(boxes.questions, boxes.settings);
		} catch (error) {
			log(`❌ Fehler beim Löschen der Standardfragen: ${String(error)}`);
			recount();
			return;
		}
		recount();
		showSnackBar("default_questions_deleted");
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: HomeScreen_module_default.screen,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("header", {
				className: HomeScreen_module_default.header,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("img", {
						className: HomeScreen_module_default.logo,
						src: "assets/images/Zarvento-Logo-homescreen.png",
						alt: "",
						width: 100,
						height: 100,
						draggable: false
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
						className: HomeScreen_module_default.title,
						children: t("app_title")
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: HomeScreen_module_default.counter,
						"data-testid": "question-counter",
						role: "status",
						children: storageAvailable ? `📚 ${questionCount} ${t("data_total_counter_text")}` : t("storage_unavailable")
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: HomeScreen_module_default.flags,
						role: "group",
						children: FLAG_LANGUAGES.map((code) => /* @__PURE__ */ import_jsx_runtime.jsx(FlagButton, {
							code,
							active: code === languageCode,
							onSelect: switchLanguage
						}, code))
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("main", {
				className: HomeScreen_module_default.scroller,
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: HomeScreen_module_default.column,
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(ActionButton, {
							label: t("play_button_text"),
							action: playGame
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: HomeScreen_module_default.gap }),
						/* @__PURE__ */ import_jsx_runtime.jsx(ActionButton, {
							label: t("main_title_truth_dare_list"),
							action: () => void openEditor(),
							secondary: true
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: HomeScreen_module_default.gap }),
						/* @__PURE__ */ import_jsx_runtime.jsx(ActionButton, {
							label: t("add_missing_questions"),
							action: addMissing,
							secondary: true
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: HomeScreen_module_default.gap }),
						/* @__PURE__ */ import_jsx_runtime.jsx(ActionButton, {
							label: t("delete_all_default_questions"),
							action: deleteDefaults,
							secondary: true
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							className: HomeScreen_module_default.version,
							"data-testid": "version-line",
							children: "Version " + version
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							className: HomeScreen_module_default.divider,
							role: "separator"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("nav", {
							className: HomeScreen_module_default.links,
							children: LEGAL_LINKS.map(({ page, key }) => /* @__PURE__ */ import_jsx_runtime.jsx(LinkText, {
								label: t(key),
								onOpen: () => void openLegalPage(page, {
									urlOpener,
									languageCode: services.localisation.activeLanguageCode()
								})
							}, page))
						})
					]
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(import_react.Suspense, {
				fallback: null,
				children: DialogView && /* @__PURE__ */ import_jsx_runtime.jsx(DialogView, {
					open: dialogOpen,
					onAnswer: onDialogAnswer
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(import_react.Suspense, {
				fallback: null,
				children: snackBar && SnackbarView && /* @__PURE__ */ import_jsx_runtime.jsx(SnackbarView, {
					open: snackBar.open,
					message: t(snackBar.key),
					autoHideDuration: SNACK_BAR_MS,
					onClose: (_event, reason) => {
						if (reason !== "clickaway") setSnackBar((shown) => shown && {
							...shown,
							open: false
						});
					},
					anchorOrigin: {
						vertical: "bottom",
						horizontal: "center"
					}
				}, snackBar.id)
			})
		]
	});
}
// src/app/AppRoot.tsx
/**
* The root of the user interface: theme (light only), title and language of the document, the
* navigation stack with HomeScreen at its bottom, and the views for a failed start. The page's base
* styles (the theme's baseline) are static CSS in baseline.css.
*/
function AppRoot({ integrity = passingGuard, onPlatformBack, exitApp }) {
	const { t } = useTranslation();
	const services = useServices();
	const { log } = useScreenPorts();
	const languageCode = useActiveLanguageCode();
	const title = t("app_title");
	import_react.useEffect(() => {
		document.title = title;
		document.documentElement.lang = languageCode;
	}, [title, languageCode]);
	const languageOf = () => services.localisation.activeLanguageCode();
	return /* @__PURE__ */ import_jsx_runtime.jsx(ThemeProvider, {
		theme: AppTheme,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ErrorBoundary, {
			languageCode: languageOf,
			log,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IntegrityGuardProvider, {
				guard: integrity,
				children: isAlreadyOpenError(services.startupError) ? /* @__PURE__ */ import_jsx_runtime.jsx(AppAlreadyOpenView, {
					message: t("app_already_open"),
					languageCode
				}) : /* @__PURE__ */ import_jsx_runtime.jsx(NavigationHost, {
					home: /* @__PURE__ */ import_jsx_runtime.jsx(HomeScreen, {}),
					onPlatformBack,
					exitApp,
					languageCode: languageOf,
					log
				})
			})
		})
	});
}
// src/store/default-question-catalogue.ts
/** The catalogue's languages, in the order their files are read and their texts are listed. */
var CATALOGUE_LANGUAGES = [
	"de",
	"en",
	"es",
	"fr",
	"it"
];
/** The reference language: its lists fix how many built-in questions of each kind there are. */
var REFERENCE_LANGUAGE = "de";
/** The built-in questions could not be read; the message names the file and the problem. */
var CatalogueError = class extends Error {
	constructor(message, options) {
		super(message, options);
		this.name = "CatalogueError";
	}
};
/**
* The text a record is compared by when the built-in questions are merged: its German text without
* surrounding white space, in lower case; null when it has no German text.
*/
function matchingText(question) {
	const german = question.texts.get(REFERENCE_LANGUAGE);
	return german === void 0 ? null : german.trim().toLowerCase();
}
/**
* Adds each built-in question that the box lacks, in catalogue order and in one batch, and returns how
* many it added. A built-in question is present when a record with `isDefault` set has the same matching
* text; own questions never make it present. The existing records are taken once, before the first
* addition, so built-in questions that share a matching text are all added. Questions without a
* German text are never added. Used by the first-start merge and by `addMissingDefaults`.
*/
async function addAbsentDefaults(questions, builtIns) {
	const present = /* @__PURE__ */ new Set();
	for (const record of questions.values()) {
		if (!record.isDefault) continue;
		const text = matchingText(record);
		if (text !== null) present.add(text);
	}
	const absent = [];
	for (const question of builtIns) {
		const text = matchingText(question);
		if (text === null || present.has(text)) continue;
		question.isDefault = true;
		absent.push(question);
	}
	if (absent.length > 0) await questions.addAll(absent);
	return absent.length;
}
function isPlainObject(value) {
	return typeof value === "object" && value !== null && !Array.isArray(value);
}
/**
* The built-in questions of the language files and the operations that bring them into the questions
* box or take them out. Every operation reads the files again; one that cannot read them fails before
* it changes anything.
*/
var DefaultQuestionCatalogue = class {
	assets;
	clock;
	constructor(assets, clock = () => /* @__PURE__ */ new Date()) {
		this.assets = assets;
		this.clock = clock;
	}
	/**
	* The built-in questions, all truth questions first, then all dare tasks, each in list order, with
	* texts in de, en, es, fr, it; not in any box. Rejects with CatalogueError.
	*/
	async loadDefaultQuestions() {
		const lists = /* @__PURE__ */ new Map();
		for (const code of CATALOGUE_LANGUAGES) lists.set(code, await this.readLists(code));
		const loadedAt = this.clock().getTime();
		const questions = [];
		for (const type of QuestionType.values) {
			const count = lists.get(REFERENCE_LANGUAGE)[type.name].length;
			for (const [code, languageLists] of lists) {
				const list = languageLists[type.name];
				const path = languageFile(code);
				if (list.length < count) throw new CatalogueError(`${path}: "${type.name}" has ${list.length} ${entries(list.length)}, German has ${count}.`);
				for (let i = 0; i < count; i++) if (typeof list[i] !== "string") throw new CatalogueError(`${path}: "${type.name}" entry ${i} is not a text.`);
			}
			for (let i = 0; i < count; i++) {
				const texts = /* @__PURE__ */ new Map();
				for (const [code, languageLists] of lists) texts.set(code, languageLists[type.name][i]);
				questions.push(new Question({
					texts,
					type,
					createdAt: new Date(loadedAt),
					isDefault: true,
					isBonus: false
				}));
			}
		}
		return questions;
	}
	/** Adds every built-in question the box lacks (see `addAbsentDefaults`), then records "defaults_deleted" = false. */
	async addMissingDefaults(questions, settings) {
		await addAbsentDefaults(questions, await this.loadDefaultQuestions());
		await settings.put(SettingsKeys.defaultsDeleted, false);
	}
	/** Deletes every record with `isDefault` set in one batch, then records "defaults_deleted" = true. */
	async deleteAllDefaults(questions, settings) {
		const keys = questions.keys().filter((key) => questions.get(key)?.isDefault === true);
		if (keys.length > 0) await questions.deleteAll(keys);
		await settings.put(SettingsKeys.defaultsDeleted, true);
	}
	/** Fills an empty questions box with all built-in questions in one batch; a box with records stays as it is. */
	async refillEmptyBox(questions) {
		if (questions.length > 0) return;
		const builtIns = await this.loadDefaultQuestions();
		if (questions.length > 0) return;
		if (builtIns.length > 0) await questions.addAll(builtIns);
	}
	/**
	* After a change of the interface language: adds each built-in question that no stored record of
	* its type matches exactly (same text, case and blanks included) in at least one of its languages.
	* Any record counts, own questions included.
	*/
	async mergeAfterLanguageChange(questions) {
		const builtIns = await this.loadDefaultQuestions();
		const stored = new Map(QuestionType.values.map((type) => [type, /* @__PURE__ */ new Set()]));
		for (const record of questions.values()) {
			const texts = stored.get(record.type);
			if (!texts) continue;
			for (const [code, text] of record.texts) texts.add(languageText(code, text));
		}
		for (const question of builtIns) {
			const texts = stored.get(question.type);
			if (![...question.texts].some(([code, text]) => texts.has(languageText(code, text)))) await questions.add(question);
		}
	}
	async readLists(code) {
		const path = languageFile(code);
		let source;
		try {
			source = await this.assets.loadText(path);
		} catch (error) {
			throw new CatalogueError(`${path}: the language file is missing.`, { cause: error });
		}
		let content;
		try {
			content = JSON.parse(source);
		} catch (error) {
			throw new CatalogueError(`${path}: the language file is not valid JSON.`, { cause: error });
		}
		if (!isPlainObject(content)) throw new CatalogueError(`${path}: the language file is not a JSON object.`);
		const defaults = content.default_questions ?? null;
		if (defaults === null) return {
			truth: [],
			dare: []
		};
		if (!isPlainObject(defaults)) throw new CatalogueError(`${path}: "default_questions" is not an object.`);
		const list = (name) => {
			const value = defaults[name] ?? null;
			if (value === null) return [];
			if (!Array.isArray(value)) throw new CatalogueError(`${path}: "${name}" is not a list.`);
			return value;
		};
		return {
			truth: list("truth"),
			dare: list("dare")
		};
	}
};
function languageFile(code) {
	return `assets/languages/${code}.json`;
}
function entries(count) {
	return count === 1 ? "entry" : "entries";
}
/** One language's text as a single lookup key; "\u0000" cannot occur in a language code. */
function languageText(code, text) {
	return `${code}\u0000${text}`;
}
// src/app/localisation.ts
/** The app's languages, in the order the localisation is configured with; "de" is the fallback. */
var SUPPORTED_LANGUAGES = [
	"de",
	"en",
	"es",
	"fr",
	"it"
];
/** Preferences entry that keeps the players' language choice. */
var LOCALE_PREFERENCE = "locale";
/** Path of a language's file in the asset bundle. */
function languageFilePath(code) {
	return `assets/languages/${code}.json`;
}
function isSupportedLanguage(code) {
	return SUPPORTED_LANGUAGES.includes(code);
}
/** A language file that is missing or not a JSON object. */
var LanguageLoadError = class extends Error {
	path;
	constructor(path, problem, options) {
		super(`${path}: ${problem}`, options);
		this.path = path;
		this.name = "LanguageLoadError";
	}
};
/**
* Replaced language codes and their current form (the deprecated subtags of the IANA language
* subtag registry that have a preferred value). None of the supported codes is among them.
*/
var REPLACED_LANGUAGE_CODES = {
	in: "id",
	iw: "he",
	ji: "yi",
	jw: "jv",
	mo: "ro",
	aam: "aas",
	adp: "dz",
	aue: "ktz",
	ayx: "nun",
	bgm: "bcg",
	bjd: "drl",
	ccq: "rki",
	cjr: "mom",
	cka: "cmr",
	cmk: "xch",
	coy: "pij",
	cqu: "quh",
	drh: "khk",
	drw: "prs",
	gav: "dev",
	gfx: "vaj",
	ggn: "gvr",
	gti: "nyc",
	guv: "duz",
	hrr: "jal",
	ibi: "opa",
	ilw: "gal",
	jeg: "oyb",
	kgc: "tdf",
	kgh: "kml",
	koj: "kwv",
	krm: "bmf",
	ktr: "dtp",
	kvs: "gdj",
	kwq: "yam",
	kxe: "tvd",
	kzj: "dtp",
	kzt: "dtp",
	lii: "raq",
	lmm: "rmx",
	meg: "cir",
	mst: "mry",
	mwj: "vaj",
	myt: "mry",
	nad: "xny",
	ncp: "kdz",
	nnx: "ngv",
	nts: "pij",
	oun: "vaj",
	pcr: "adx",
	pmc: "huw",
	pmu: "phr",
	ppa: "bfy",
	ppr: "lcq",
	pry: "prt",
	puz: "pub",
	sca: "hle",
	skk: "oyb",
	tdu: "dtp",
	thc: "tpo",
	thx: "oyb",
	tie: "ras",
	tkk: "twm",
	tlw: "weo",
	tmp: "tyj",
	tne: "kak",
	tnf: "prs",
	tsf: "taj",
	uok: "ema",
	xba: "cax",
	xia: "acn",
	xkh: "waw",
	xsj: "suj",
	ybd: "rki",
	yma: "lrr",
	ymt: "mtm",
	yos: "zom",
	yuu: "yug"
};
/**
* Reads a locale text such as "fr", "es_MX", "zh_Hant" or "zh_Hant_TW". Browsers separate with "-"
* ("es-MX"), which is read the same way. A four-letter second part is a script, any other a country.
*/
function parseLocale(text) {
	const [language = "", second, third] = text.trim().split(/[_-]/);
	const parts = { languageCode: language.toLowerCase() };
	if (second === void 0) return parts;
	if (third !== void 0) {
		parts.scriptCode = second;
		parts.countryCode = third;
	} else if (second.length === 4) parts.scriptCode = second;
	else parts.countryCode = second;
	return parts;
}
/**
* The language to start in: the saved choice when there is one, else the device's locale, matched
* by language code alone (replaced codes mapped first). "de" when that language is not supported, so a
* saved unsupported choice starts in German, not in the device's language.
*/
function chooseStartLanguage(saved, deviceLocale) {
	const code = currentLanguageCode(parseLocale(saved ?? deviceLocale).languageCode);
	return isSupportedLanguage(code) ? code : "de";
}
/** The current form of a language code that was replaced ("iw" → "he"); other codes as they are. */
function currentLanguageCode(code) {
	return Object.hasOwn(REPLACED_LANGUAGE_CODES, code) ? REPLACED_LANGUAGE_CODES[code] : code;
}
/** Texts are shown as they stand: no interpolation of "{{…}}" and no nesting of "$t(…)". */
var literalTexts = {
	type: "i18nFormat",
	parse: (text) => text
};
/** Reads a language file and keeps its members whose values are texts (the translation keys). */
async function loadLanguageTexts(assets, code) {
	const path = languageFilePath(code);
	let source;
	try {
		source = await assets.loadText(path);
	} catch (error) {
		throw new LanguageLoadError(path, "the language file is missing.", { cause: error });
	}
	let parsed;
	try {
		parsed = JSON.parse(source);
	} catch (error) {
		throw new LanguageLoadError(path, "the language file is not valid JSON.", { cause: error });
	}
	if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) throw new LanguageLoadError(path, "the language file is not a JSON object.");
	const texts = {};
	for (const [key, value] of Object.entries(parsed)) if (typeof value === "string") texts[key] = value;
	return texts;
}
var NAMESPACE = "translation";
/**
* The app's localisation: the active language, its texts from the language files, change
* notification and the saved choice. `i18n` is the i18next instance that react-i18next renders with;
* its `language` and `languageChanged` events follow every switch.
*/
var Localisation = class {
	i18n;
	assets;
	preferences;
	deviceLocale;
	listeners = /* @__PURE__ */ new Set();
	chosen = "de";
	loaded = null;
	/** The language of the latest switch request; a newer request supersedes an older one. */
	requested = null;
	switchCount = 0;
	constructor(ports) {
		this.assets = ports.assets;
		this.preferences = ports.preferences;
		this.deviceLocale = ports.deviceLocale;
		this.i18n = instance.createInstance();
		this.i18n.use(literalTexts);
		this.i18n.init({
			initAsync: false,
			resources: {},
			lng: "de",
			supportedLngs: [...SUPPORTED_LANGUAGES],
			load: "currentOnly",
			fallbackLng: false,
			ns: [NAMESPACE],
			defaultNS: NAMESPACE,
			keySeparator: false,
			nsSeparator: false,
			returnNull: false,
			returnEmptyString: true,
			interpolation: {
				escapeValue: false,
				skipOnVariables: true
			},
			react: { useSuspense: false }
		});
	}
	/** Chooses the start language from the saved choice and the device's locale; loads nothing. */
	async start() {
		const saved = await this.preferences.get(LOCALE_PREFERENCE);
		this.chosen = chooseStartLanguage(saved, this.deviceLocale);
	}
	/** Loads the active language's file and makes its texts current; rejects with LanguageLoadError. */
	async loadActiveLanguage() {
		const code = this.chosen;
		const texts = await loadLanguageTexts(this.assets, code);
		if (this.chosen !== code) return;
		await this.activate(code, texts);
	}
	activeLanguageCode() {
		return this.chosen;
	}
	/** Whether the active language's texts are loaded. */
	get isLoaded() {
		return this.loaded === this.chosen;
	}
	/** The key's text in the active language, or the key itself when that language lacks it. */
	t(key) {
		return this.i18n.t(key);
	}
	/**
	* Makes `code` the active language: nothing when it already is; otherwise loads its file, makes it
	* active, tells the listeners and then saves the choice under "locale". When switches overlap, the
	* latest one wins and the superseded ones change nothing.
	*/
	async switchLanguage(code) {
		if (!isSupportedLanguage(code)) throw new RangeError(`Unsupported language code: ${String(code)}`);
		if (code === (this.requested ?? this.chosen)) return;
		const ticket = ++this.switchCount;
		if (code === this.chosen) {
			this.requested = null;
			return;
		}
		this.requested = code;
		let texts;
		try {
			texts = await loadLanguageTexts(this.assets, code);
		} finally {
			if (ticket === this.switchCount) this.requested = null;
		}
		if (ticket !== this.switchCount) return;
		this.chosen = code;
		await this.activate(code, texts);
		const failure = this.notify();
		await this.preferences.set(LOCALE_PREFERENCE, code);
		if (failure) throw failure.error;
	}
	/** Registers a listener for language changes; returns its removal. */
	subscribe(listener) {
		this.listeners.add(listener);
		return () => {
			this.listeners.delete(listener);
		};
	}
	/** Replaces the held texts with `code`'s and switches i18next to it. */
	async activate(code, texts) {
		const previous = this.loaded;
		if (this.i18n.hasResourceBundle(code, NAMESPACE)) this.i18n.removeResourceBundle(code, NAMESPACE);
		this.i18n.addResourceBundle(code, NAMESPACE, texts);
		this.loaded = code;
		await this.i18n.changeLanguage(code);
		if (previous !== null && previous !== code) this.i18n.removeResourceBundle(previous, NAMESPACE);
	}
	/** Calls every listener; one that throws does not keep the others from hearing of the change. */
	notify() {
		let failure = null;
		for (const listener of [...this.listeners]) try {
			listener();
		} catch (error) {
			failure ??= { error };
		}
		return failure;
	}
};
// src/app/startup.ts
/** Secure key storage entry of the questions box key: 32 decimal byte values joined by ",". */
var QUESTIONS_KEY_ENTRY = "vessa_questions_key";
var KEY_LENGTH = 32;
var LOG_ALREADY_INITIALIZED = "ℹ️ Standardfragen schon einmal initialisiert – nichts geändert";
var LOG_DEFAULTS_ADDED = "✅ Standardfragen in main() ergänzt";
var LOG_STARTUP_FAILED = "❌ Fehler bei der Hauptinitialisierung: ";
var LOG_ORIENTATION_FAILED = "❌ Fehler beim Sperren der Bildschirmausrichtung: ";
/** A failure of start-up itself (an unreadable stored key, a settings flag of the wrong type). */
var StartupError = class extends Error {
	constructor(message) {
		super(message);
		this.name = "StartupError";
	}
};
/** The text of an error as the log shows it: "Name: message" for errors, the value's text otherwise. */
function errorText(error) {
	return String(error);
}
/** The stored text form of a key: the byte values in decimal, joined by ",". */
function keyText(key) {
	return Array.from(key).join(",");
}
/**
* Reads a stored key text: every piece between "," must be a decimal integer. The count and range
* are left to `BoxCipher.fromKey`. Messages never repeat the text, which is the key.
*/
function parseKeyText(text) {
	return text.split(",").map((piece, index, pieces) => {
		if (!/^[+-]?[0-9]+$/.test(piece)) throw new StartupError(`The stored questions box key is unreadable: piece ${index + 1} of ${pieces.length} is not a decimal integer.`);
		return Number(piece);
	});
}
/**
* The questions box key: read from the secure key storage, or drawn from the secure random source
* and stored (and the write awaited) before any box is opened with it. A stored key is never replaced.
*/
async function obtainQuestionsKey(storage, secureRandom) {
	const stored = await storage.read(QUESTIONS_KEY_ENTRY);
	if (stored !== null) return parseKeyText(stored);
	const key = Array.from(secureRandom(KEY_LENGTH));
	BoxCipher.fromKey(key);
	await storage.write(QUESTIONS_KEY_ENTRY, keyText(key));
	return key;
}
function registerIfAbsent(vessa, adapter) {
	if (!vessa.hasAdapter(adapter.typeId)) vessa.registerAdapter(adapter);
}
/** Start-up's guarded block: localisation, store, key, boxes and the once-per-installation merge. */
async function prepareStore(ports, vessa, localisation, catalogue) {
	await localisation.start();
	vessa.setHomeDirectory(await ports.documents.path());
	registerIfAbsent(vessa, QuestionAdapter);
	registerIfAbsent(vessa, QuestionTypeAdapter);
	const key = await obtainQuestionsKey(ports.secureStorage, ports.secureRandom ?? secureRandomBytes);
	const questions = await vessa.openBox(QUESTIONS_BOX, BoxCipher.fromKey(key));
	const settings = await vessa.openBox(SETTINGS_BOX);
	const initialized = settings.get(SettingsKeys.defaultQuestionsInitialized, false);
	if (typeof initialized !== "boolean") throw new StartupError(`The settings entry "${SettingsKeys.defaultQuestionsInitialized}" is not a bool.`);
	if (initialized) {
		ports.log(LOG_ALREADY_INITIALIZED);
		return;
	}
	await addAbsentDefaults(questions, await catalogue.loadDefaultQuestions());
	await settings.put(SettingsKeys.defaultQuestionsInitialized, true);
	ports.log(LOG_DEFAULTS_ADDED);
}
/**
* The app's entry: prepares localisation and the question store, locks the display to portrait and
* hands the services to `installRoot`. An error of the preparation is logged and kept as
* `startupError`; the orientation lock and `installRoot` run in any case.
*/
async function main(ports, installRoot) {
	const vessa = new Vessa(ports.files, {
		log: ports.log,
		secureRandom: ports.secureRandom
	});
	const localisation = new Localisation({
		assets: ports.assets,
		preferences: ports.preferences,
		deviceLocale: ports.deviceLocale
	});
	const catalogue = new DefaultQuestionCatalogue(ports.assets);
	let startupError = null;
	try {
		await prepareStore(ports, vessa, localisation, catalogue);
	} catch (error) {
		startupError = error;
		ports.log(LOG_STARTUP_FAILED + errorText(error));
	}
	try {
		await ports.orientation.lockPortrait();
	} catch (error) {
		ports.log(LOG_ORIENTATION_FAILED + errorText(error));
	}
	const services = {
		vessa,
		localisation,
		catalogue,
		startupError
	};
	await installRoot(services);
	return services;
}
// src/platform/web/fetch-assets.ts
/** Packaged assets fetched relative to the document's base address (the app's own origin only). */
var FetchAssetBundle = class {
	baseUrl;
	fetchAsset;
	constructor(baseUrl = () => document.baseURI, fetchAsset = (...args) => fetch(...args)) {
		this.baseUrl = baseUrl;
		this.fetchAsset = fetchAsset;
	}
	async loadText(path) {
		const base = new URL(this.baseUrl());
		const url = new URL(path, base);
		if (url.origin !== base.origin) throw new Error(`Asset ${path} is not a packaged asset.`);
		let response;
		try {
			response = await this.fetchAsset(url);
		} catch (error) {
			throw new Error(`Asset ${path} could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
		}
		if (!response.ok) throw new Error(`Asset ${path} could not be loaded: HTTP ${response.status}`);
		return response.text();
	}
};
// src/platform/web/idb-secure-storage.ts
var DATABASE = "vessa-secure-storage";
var VERSION = 1;
var KEYS = "keys";
var ENTRIES = "entries";
var ENTRY_KEY_ID = "entry-key";
/** Writes reach the disk before they count as done: a box may be written with the key right after. */
var STRICT = { durability: "strict" };
/**
* Secure key storage for the browser. Entries are encrypted with AES-256-GCM (a fresh 12-byte IV per
* write) under a key that the browser generated as non-extractable and keeps as a `CryptoKey` in
* IndexedDB: page scripts, devtools and storage dumps see only ciphertext and an opaque key object.
*/
var IdbSecureKeyStorage = class {
	databaseName;
	#database = null;
	#entryKey = null;
	constructor(databaseName = DATABASE) {
		this.databaseName = databaseName;
	}
	async read(name) {
		const stored = await request((await this.#db()).transaction(ENTRIES, "readonly").objectStore(ENTRIES).get(name));
		if (stored === void 0) return null;
		let plain;
		try {
			plain = await crypto.subtle.decrypt({
				name: "AES-GCM",
				iv: stored.iv,
				additionalData: encode(name)
			}, await this.#key(), stored.ciphertext);
		} catch {
			throw new Error(`The secure storage entry ${name} cannot be decrypted.`);
		}
		return new TextDecoder().decode(plain);
	}
	async write(name, value) {
		const iv = crypto.getRandomValues(/* @__PURE__ */ new Uint8Array(12));
		const ciphertext = await crypto.subtle.encrypt({
			name: "AES-GCM",
			iv,
			additionalData: encode(name)
		}, await this.#key(), encode(value));
		const transaction = (await this.#db()).transaction(ENTRIES, "readwrite", STRICT);
		transaction.objectStore(ENTRIES).put({
			iv,
			ciphertext
		}, name);
		await committed(transaction);
	}
	#db() {
		this.#database ??= openDatabase(this.databaseName).catch((error) => {
			this.#database = null;
			throw error;
		});
		return this.#database;
	}
	/** The entry key: the stored one, or a new one stored now. Two tabs starting at once agree on one key. */
	#key() {
		this.#entryKey ??= (async () => {
			const db = await this.#db();
			const existing = await request(db.transaction(KEYS, "readonly").objectStore(KEYS).get(ENTRY_KEY_ID));
			if (existing) return existing;
			const fresh = await crypto.subtle.generateKey({
				name: "AES-GCM",
				length: 256
			}, false, ["encrypt", "decrypt"]);
			const transaction = db.transaction(KEYS, "readwrite", STRICT);
			const store = transaction.objectStore(KEYS);
			let chosen = fresh;
			const lookup = store.get(ENTRY_KEY_ID);
			lookup.onsuccess = () => {
				if (lookup.result) chosen = lookup.result;
				else store.put(fresh, ENTRY_KEY_ID);
			};
			await committed(transaction);
			return chosen;
		})().catch((error) => {
			this.#entryKey = null;
			throw error;
		});
		return this.#entryKey;
	}
};
function openDatabase(name) {
	return new Promise((resolve, reject) => {
		const opening = indexedDB.open(name, VERSION);
		opening.onupgradeneeded = () => {
			const db = opening.result;
			if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
			if (!db.objectStoreNames.contains(ENTRIES)) db.createObjectStore(ENTRIES);
		};
		opening.onsuccess = () => {
			const db = opening.result;
			db.onversionchange = () => db.close();
			resolve(db);
		};
		opening.onerror = () => reject(opening.error ?? /* @__PURE__ */ new Error("The secure storage could not be opened."));
	});
}
function request(req) {
	return new Promise((resolve, reject) => {
		req.onsuccess = () => resolve(req.result);
		req.onerror = () => reject(req.error ?? /* @__PURE__ */ new Error("A secure storage request failed."));
	});
}
function committed(transaction) {
	return new Promise((resolve, reject) => {
		transaction.oncomplete = () => resolve();
		transaction.onerror = () => reject(transaction.error ?? /* @__PURE__ */ new Error("A secure storage write failed."));
		transaction.onabort = () => reject(transaction.error ?? /* @__PURE__ */ new Error("A secure storage write was aborted."));
	});
}
function encode(text) {
	return new TextEncoder().encode(text);
}
// src/platform/web/local-preferences.ts
/** Preferences in the page's localStorage, under the entry names as given ("locale"). */
var LocalStoragePreferences = class {
	storage;
	constructor(storage = () => window.localStorage) {
		this.storage = storage;
	}
	async get(key) {
		return this.storage().getItem(key);
	}
	async set(key, value) {
		this.storage().setItem(key, value);
	}
};
// src/platform/web/file-rpc.ts
function toSentError(error) {
	if (error instanceof FileLockedError) return {
		name: error.name,
		message: error.message,
		path: error.path
	};
	if (error instanceof Error || isDomException(error)) {
		const sent = {
			name: error.name,
			message: error.message
		};
		const code = error.code;
		if (typeof code === "string") sent.code = code;
		return sent;
	}
	return {
		name: "Error",
		message: String(error)
	};
}
function fromSentError(sent) {
	if (sent.name === "FileLockedError" && sent.path !== void 0) return new FileLockedError(sent.path);
	const error = new Error(sent.message);
	error.name = sent.name;
	if (sent.code !== void 0) error.code = sent.code;
	return error;
}
function isDomException(value) {
	return typeof DOMException !== "undefined" && value instanceof DOMException;
}
/** A byte array that owns exactly its bytes, so its buffer can be transferred without taking other data. */
function ownedCopy(data) {
	return data.slice();
}
/** A file port whose calls are served on the other side of `endpoint` (see `serveFileSystem`). */
var RemoteFileSystem = class {
	connect;
	#pending = /* @__PURE__ */ new Map();
	#endpoint = null;
	#broken = null;
	#nextId = 1;
	/** `connect` is called on the first call, so an unused file system costs nothing. */
	constructor(connect) {
		this.connect = connect;
	}
	/** Rejects every waiting and every later call with `error`; for an endpoint that died. */
	fail(error) {
		this.#broken ??= error;
		for (const pending of this.#pending.values()) pending.reject(error);
		this.#pending.clear();
	}
	#call(request, transfer = []) {
		if (this.#broken) return Promise.reject(this.#broken);
		if (!this.#endpoint) {
			const endpoint = this.connect();
			endpoint.addEventListener("message", (event) => this.#answer(event.data));
			this.#endpoint = endpoint;
		}
		const id = this.#nextId++;
		return new Promise((resolve, reject) => {
			this.#pending.set(id, {
				resolve,
				reject
			});
			try {
				this.#endpoint.postMessage({
					...request,
					id
				}, transfer);
			} catch (error) {
				this.#pending.delete(id);
				reject(error instanceof Error ? error : fromSentError(toSentError(error)));
			}
		});
	}
	#answer(response) {
		const pending = this.#pending.get(response.id);
		if (!pending) return;
		this.#pending.delete(response.id);
		if (response.ok) pending.resolve(response.value);
		else pending.reject(fromSentError(response.error));
	}
	readFile(path) {
		return this.#call({
			op: "readFile",
			path
		});
	}
	async openRead(path) {
		const handle = await this.#call({
			op: "openRead",
			path
		});
		return {
			read: (position, length) => this.#call({
				op: "read",
				handle,
				position,
				length
			}),
			length: () => this.#call({
				op: "length",
				handle
			}),
			close: () => this.#call({
				op: "close",
				handle
			})
		};
	}
	async openWrite(path, options) {
		const handle = await this.#call({
			op: "openWrite",
			path,
			truncate: options?.truncate ?? false
		});
		return {
			write: (position, data) => {
				const copy = ownedCopy(data);
				return this.#call({
					op: "write",
					handle,
					position,
					data: copy
				}, [copy.buffer]);
			},
			truncate: (length) => this.#call({
				op: "truncate",
				handle,
				length
			}),
			flush: () => this.#call({
				op: "flush",
				handle
			}),
			length: () => this.#call({
				op: "length",
				handle
			}),
			close: () => this.#call({
				op: "close",
				handle
			})
		};
	}
	exists(path) {
		return this.#call({
			op: "exists",
			path
		});
	}
	rename(from, to) {
		return this.#call({
			op: "rename",
			from,
			to
		});
	}
	remove(path) {
		return this.#call({
			op: "remove",
			path
		});
	}
	mkdirs(path) {
		return this.#call({
			op: "mkdirs",
			path
		});
	}
	async lock(path) {
		const lock = await this.#call({
			op: "lock",
			path
		});
		let released = null;
		return { release: () => released ??= this.#call({
			op: "release",
			lock
		}) };
	}
};
// src/platform/web/opfs-files.ts
/**
* The browser's file port: the Origin Private File System, reached through a dedicated module worker
* (`opfs-worker.ts`) that holds the synchronous access handles and the box locks. Every call is one
* message to the worker; errors come back with their name and message, `FileLockedError` as that class.
* Closing the tab ends the worker and with it every lock it held.
*/
var OpfsFileSystem = class extends RemoteFileSystem {
	#worker = null;
	constructor(createWorker = startOpfsWorker) {
		super(() => {
			const worker = createWorker();
			worker.addEventListener("error", (event) => {
				event.preventDefault();
				this.fail(/* @__PURE__ */ new Error(`The file worker stopped: ${event.message || "it could not be started"}`));
			});
			worker.addEventListener("messageerror", () => this.fail(/* @__PURE__ */ new Error("The file worker sent an unreadable answer.")));
			this.#worker = worker;
			return worker;
		});
	}
	/** Ends the worker; its locks are released and every later call fails. */
	terminate() {
		this.#worker?.terminate();
		this.fail(/* @__PURE__ */ new Error("The file system was shut down."));
	}
};
function startOpfsWorker() {
	return new Worker(new URL(
		/* @vite-ignore */
		new URL("opfs-worker-DObybGq1.js", import.meta.url).href,
		"" + import.meta.url
	), {
		type: "module",
		name: "vessa-files"
	});
}
// src/platform/documents.ts
var NO_DOCUMENTS_DIRECTORY = "Unable to get application documents directory";
// src/platform/web/web-documents.ts
/** The directory of the box files inside the Origin Private File System. */
var WEB_DOCUMENTS_DIRECTORY = "/vessa";
/**
* The documents directory of the browser build, created on first use like an app's own directory.
* Where the browser has no private file system (insecure origin, some private modes) there is none.
*/
var WebDocumentsDirectory = class {
	storage;
	constructor(storage = () => globalThis.navigator?.storage) {
		this.storage = storage;
	}
	async path() {
		try {
			await (await this.storage().getDirectory()).getDirectoryHandle(WEB_DOCUMENTS_DIRECTORY.slice(1), { create: true });
		} catch {
			throw new Error(NO_DOCUMENTS_DIRECTORY);
		}
		return WEB_DOCUMENTS_DIRECTORY;
	}
};
// src/platform/web/web-orientation.ts
/**
* Portrait in the browser: the web app manifest asks for it when installed; `screen.orientation.lock`
* works only where the browser allows it (installed app, full screen) and is refused elsewhere, which is
* fine. The lock is not waited for, since some browsers never settle it.
*/
var WebOrientation = class {
	orientation;
	constructor(orientation = () => globalThis.screen?.orientation) {
		this.orientation = orientation;
	}
	async lockPortrait() {
		try {
			this.orientation()?.lock?.("portrait").catch(() => {});
		} catch {}
	}
};
// src/platform/web/web-package-info.ts
/** The version name from package.json, put into the bundle at build time. */
var WebPackageInfo = class {
	async versionName() {
		return "1.0.0";
	}
};
// src/platform/web/web-url-opener.ts
/** Opens web addresses in a new browsing context that gets no handle back to the game. */
var WebUrlOpener = class {
	openWindow;
	constructor(openWindow = (...args) => window.open(...args)) {
		this.openWindow = openWindow;
	}
	async canOpen(url) {
		return isWebAddress(url);
	}
	async open(url) {
		if (!isWebAddress(url)) throw new Error(`Only http and https addresses can be opened: ${url}`);
		this.openWindow(url, "_blank", "noopener");
	}
};
/** True for absolute http and https addresses. */
function isWebAddress(url) {
	try {
		const { protocol } = new URL(url);
		return protocol === "https:" || protocol === "http:";
	} catch {
		return false;
	}
}
// src/platform/web/web-platform.ts
/** The ports of the browser build (also the base of the Android app, whose WebView is a browser). */
function createWebPlatform() {
	requestPersistentStorage();
	return {
		files: new OpfsFileSystem(),
		documents: new WebDocumentsDirectory(),
		secureStorage: new IdbSecureKeyStorage(),
		preferences: new LocalStoragePreferences(),
		orientation: new WebOrientation(),
		log: consoleLog,
		deviceLocale: navigator.language,
		assets: new FetchAssetBundle(),
		secureRandom: secureRandomBytes,
		packageInfo: new WebPackageInfo(),
		urlOpener: new WebUrlOpener(),
		integrity: passingGuard
	};
}
/**
* Asks the browser not to evict the origin's storage (the questions and their key) under storage
* pressure. Not waited for: the browser may decide later or ask the player.
*/
function requestPersistentStorage(storage = globalThis.navigator?.storage) {
	if (typeof storage?.persist !== "function") return;
	storage.persisted().then((persisted) => persisted ? true : storage.persist()).catch(() => {});
}
// src/platform/select-platform.ts
/** The ports of the platform the app runs on: the native adapters inside the Android app, else the browser's. */
async function createPlatform() {
	if (Capacitor.isNativePlatform()) {
		const { createCapacitorPlatform } = await __vitePreload(async () => {
			const { createCapacitorPlatform } = await import("./capacitor-platform-DdfHpnhr.js");
			return { createCapacitorPlatform };
		}, [], import.meta.url);
		return createCapacitorPlatform();
	}
	return createWebPlatform();
}
// src/main.tsx
var root = import_client.createRoot(document.getElementById("root"));
/** A view that stands in for the whole app, in the app's theme. */
function renderAlone(view) {
	root.render(/* @__PURE__ */ import_jsx_runtime.jsxs(ThemeProvider, {
		theme: AppTheme,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(CssBaseline, {}), view]
	}));
}
async function start() {
	const ports = await createPlatform();
	let integrity = ports.integrity;
	let integrityFailing = false;
	integrity = { passes: () => !integrityFailing && ports.integrity.passes() };
	await main(ports, async (services) => {
		const { localisation } = services;
		try {
			if (!localisation.isLoaded) await localisation.loadActiveLanguage();
		} catch (error) {
			ports.log(`❌ Fehler beim Laden der Sprachdatei: ${String(error)}`);
			renderAlone(/* @__PURE__ */ import_jsx_runtime.jsx(LanguageErrorView, { languageCode: localisation.activeLanguageCode() }));
			return;
		}
		const onPlatformBack = ports.onBackButton?.bind(ports);
		const exitApp = ports.exitApp?.bind(ports);
		root.render(/* @__PURE__ */ import_jsx_runtime.jsx(I18nextProvider, {
			i18n: localisation.i18n,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ServicesProvider, {
				services,
				ports,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(AppRoot, {
					integrity,
					onPlatformBack,
					exitApp
				})
			})
		}));
		window.__zarvento = {
			services,
			QuestionType,
			Question,
			setIntegrityFailing: (failing) => {
				integrityFailing = failing;
			}
		};
	});
}
/** The service worker makes the web build run offline; the Android app has its build in the APK. */
function registerServiceWorker() {
	if (!("serviceWorker" in navigator) || Capacitor.isNativePlatform() || false) return;
	window.addEventListener("load", () => {
		navigator.serviceWorker.register("./sw.js", { scope: "./" }).catch(() => {});
	});
}
registerServiceWorker();
start().catch((error) => {
	console.error(`❌ Fehler beim Start: ${String(error)}`);
	renderAlone(/* @__PURE__ */ import_jsx_runtime.jsx(CrashView, { languageCode: navigator.language.slice(0, 2) }));
});
export { generateUtilityClasses as C, WebPlugin as D, CapacitorException as E, registerPlugin as O, useDefaultProps as S, Capacitor as T, ACCENT_BLUE as _, QUESTIONS_BOX as a, FONT_FAMILY as b, defaultRandom as c, useScreenPorts as d, useServices as f, ActionButton as g, ProgressRing as h, useActiveLanguageCode as i, Question as l, useIsTopScreen as m, isWebAddress as n, SETTINGS_BOX as o, useBackClose as p, __vitePreload as r, SettingsKeys as s, createWebPlatform as t, QuestionType as u, ACCENT_RED as v, generateUtilityClass as w, elevationShadow as x, APP_BACKGROUND as y };
