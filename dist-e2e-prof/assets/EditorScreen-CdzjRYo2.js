import { n as __toESM } from "./rolldown-runtime-C78Zp_UF.js";
import { n as require_react_dom, r as require_react } from "./react-dom-BssnLlqd.js";
import { n as useTranslation } from "./i18n-M1SD91Oc.js";
import { C as generateUtilityClasses, S as useDefaultProps, _ as ACCENT_BLUE, a as QUESTIONS_BOX, d as useScreenPorts, f as useServices, g as ActionButton, i as useActiveLanguageCode, l as Question, o as SETTINGS_BOX, p as useBackClose, s as SettingsKeys, u as QuestionType, v as ACCENT_RED, w as generateUtilityClass, x as elevationShadow, y as APP_BACKGROUND } from "./index-DTpabmzd.js";
import { a as Dialog, c as getScrollbarSize, d as useEventCallback_default, f as useId_default, g as ownerWindow, h as activeElement, i as DialogActions, l as Button, m as getActiveElement_default, o as Modal, p as setRef, r as DialogContent, s as contains_default, t as DialogTitle, u as ButtonBase } from "./DialogTitle-BPG5jTbU.js";
import { C as memoTheme, D as isHostComponent, E as useForkRef, O as composeClasses, T as useEventCallback, a as Paper, d as isEventHandler, i as appendOwnerState, n as mergeSlotProps$1, r as resolveComponentProps, t as useSlot, w as ownerDocument, x as useForkRef_default } from "./useSlot-BpyDob7C.js";
import { C as require_jsx_runtime, a as rootShouldForwardProp, h as useRtl, i as styled, v as useEnhancedEffect, x as clsx } from "./mui-core-8n2I5Gs9.js";
import { t as Grow } from "./Grow-CXjV5gyp.js";
// node_modules/@mui/utils/debounce/debounce.mjs
function debounce(func, wait = 166) {
	let timeout;
	function debounced(...args) {
		const later = () => {
			func.apply(this, args);
		};
		clearTimeout(timeout);
		timeout = setTimeout(later, wait);
	}
	debounced.clear = () => {
		clearTimeout(timeout);
	};
	return debounced;
}
// node_modules/@mui/material/utils/useEnhancedEffect.mjs
var useEnhancedEffect_default = useEnhancedEffect;
// node_modules/@mui/material/utils/ownerDocument.mjs
var ownerDocument_default = ownerDocument;
// node_modules/@mui/material/MenuItem/menuItemClasses.mjs
function getMenuItemUtilityClass(slot) {
	return generateUtilityClass("MuiMenuItem", slot);
}
var menuItemClasses = generateUtilityClasses("MuiMenuItem", [
	"root",
	"focusVisible",
	"dense",
	"disabled",
	"divider",
	"gutters",
	"selected"
]);
// node_modules/@mui/material/ListItemIcon/listItemIconClasses.mjs
var listItemIconClasses = generateUtilityClasses("MuiListItemIcon", ["root", "alignItemsFlexStart"]);
// node_modules/@mui/material/Divider/dividerClasses.mjs
var dividerClasses = generateUtilityClasses("MuiDivider", [
	"root",
	"absolute",
	"fullWidth",
	"inset",
	"middle",
	"flexItem",
	"vertical",
	"withChildren",
	"textAlignRight",
	"textAlignLeft",
	"wrapper",
	"wrapperVertical"
]);
// node_modules/@mui/material/ListItemText/listItemTextClasses.mjs
var listItemTextClasses = generateUtilityClasses("MuiListItemText", [
	"root",
	"multiline",
	"dense",
	"inset",
	"primary",
	"secondary"
]);
// node_modules/@mui/material/utils/debounce.mjs
var debounce_default = debounce;
// node_modules/@mui/material/utils/ownerWindow.mjs
var ownerWindow_default = ownerWindow;
// node_modules/@mui/material/utils/mergeSlotProps.mjs
function mergeSlotProps(externalSlotProps, defaultSlotProps) {
	if (!externalSlotProps) return defaultSlotProps;
	function extractHandlers(externalSlotPropsValue, defaultSlotPropsValue) {
		const handlers = {};
		Object.keys(defaultSlotPropsValue).forEach((key) => {
			if (isEventHandler(key, defaultSlotPropsValue[key]) && typeof externalSlotPropsValue[key] === "function") handlers[key] = (...args) => {
				externalSlotPropsValue[key](...args);
				defaultSlotPropsValue[key](...args);
			};
		});
		return handlers;
	}
	if (typeof externalSlotProps === "function" || typeof defaultSlotProps === "function") return (ownerState) => {
		const defaultSlotPropsValue = typeof defaultSlotProps === "function" ? defaultSlotProps(ownerState) : defaultSlotProps;
		const externalSlotPropsValue = typeof externalSlotProps === "function" ? externalSlotProps({
			...ownerState,
			...defaultSlotPropsValue
		}) : externalSlotProps;
		const className = clsx(ownerState?.className, defaultSlotPropsValue?.className, externalSlotPropsValue?.className);
		const handlers = extractHandlers(externalSlotPropsValue, defaultSlotPropsValue);
		const result = {
			...defaultSlotPropsValue,
			...externalSlotPropsValue,
			...handlers
		};
		if (className) result.className = className;
		if (defaultSlotPropsValue?.style && externalSlotPropsValue?.style) result.style = {
			...defaultSlotPropsValue.style,
			...externalSlotPropsValue.style
		};
		if (defaultSlotPropsValue?.sx && externalSlotPropsValue?.sx) result.sx = [...Array.isArray(defaultSlotPropsValue.sx) ? defaultSlotPropsValue.sx : [defaultSlotPropsValue.sx], ...Array.isArray(externalSlotPropsValue.sx) ? externalSlotPropsValue.sx : [externalSlotPropsValue.sx]];
		return result;
	};
	const typedDefaultSlotProps = defaultSlotProps;
	const handlers = extractHandlers(externalSlotProps, typedDefaultSlotProps);
	const className = clsx(typedDefaultSlotProps?.className, externalSlotProps?.className);
	const result = {
		...defaultSlotProps,
		...externalSlotProps,
		...handlers
	};
	if (className) result.className = className;
	if (typedDefaultSlotProps?.style && externalSlotProps?.style) result.style = {
		...typedDefaultSlotProps.style,
		...externalSlotProps.style
	};
	if (typedDefaultSlotProps?.sx && externalSlotProps?.sx) result.sx = [...Array.isArray(typedDefaultSlotProps.sx) ? typedDefaultSlotProps.sx : [typedDefaultSlotProps.sx], ...Array.isArray(externalSlotProps.sx) ? externalSlotProps.sx : [externalSlotProps.sx]];
	return result;
}
// src/screens/editor/delete-question.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* Deletes a record from its box without asking. Deleting a built-in question first records
* "defaults_removed" in the settings. A failure is logged and otherwise ignored: the player is told
* nothing and the list shows what the box still holds.
*/
async function deleteQuestion(question, settings, log) {
	try {
		if (question.isDefault) await settings.put(SettingsKeys.defaultsRemoved, true);
		await question.delete();
	} catch (error) {
		log("Fehler beim Löschen der Frage: " + String(error));
	}
}
// node_modules/@mui/utils/useSlotProps/useSlotProps.mjs
/**
* @ignore - do not document.
* Builds the props to be passed into the slot of an unstyled component.
* It merges the internal props of the component with the ones supplied by the user, allowing to customize the behavior.
* If the slot component is not a host component, it also merges in the `ownerState`.
*
* @param parameters.getSlotProps - A function that returns the props to be passed to the slot component.
*/
function useSlotProps(parameters) {
	const { elementType, externalSlotProps, ownerState, skipResolvingSlotProps = false, ...other } = parameters;
	const resolvedComponentsProps = skipResolvingSlotProps ? {} : resolveComponentProps(externalSlotProps, ownerState);
	const { props: mergedProps, internalRef } = mergeSlotProps$1({
		...other,
		externalSlotProps: resolvedComponentsProps
	});
	const ref = useForkRef(internalRef, resolvedComponentsProps?.ref, parameters.additionalProps?.ref);
	return appendOwnerState(elementType, {
		...mergedProps,
		ref
	}, ownerState);
}
// node_modules/@mui/utils/useRovingTabIndex/RovingTabIndexContext.mjs
var RovingTabIndexContext = /*#__PURE__*/ import_react.createContext(void 0);
function useRovingTabIndexContext() {
	const context = import_react.useContext(RovingTabIndexContext);
	if (context === void 0) throw new Error("MUI: RovingTabIndexContext is missing. Roving tab index items must be placed within a roving tab index provider.");
	return context;
}
// node_modules/@mui/utils/fastObjectShallowCompare/fastObjectShallowCompare.mjs
var is = Object.is;
/**
* Fast shallow compare for plain objects.
* Returns `true` when both objects have the same own enumerable keys and each value is equal
* according to `Object.is()`.
*/
function fastObjectShallowCompare(a, b) {
	if (a === b) return true;
	if (!(a instanceof Object) || !(b instanceof Object)) return false;
	let aLength = 0;
	let bLength = 0;
	for (const key in a) {
		aLength += 1;
		if (!is(a[key], b[key])) return false;
		if (!(key in b)) return false;
	}
	for (const _ in b) bLength += 1;
	return aLength === bLength;
}
// node_modules/@mui/utils/useRovingTabIndex/useRovingTabIndex.mjs
var SUPPORTED_KEYS = [
	"ArrowRight",
	"ArrowLeft",
	"ArrowUp",
	"ArrowDown",
	"Home",
	"End"
];
/**
* Provides roving tab index behavior for a composite container and its focusable children.
* This is useful for implementing keyboard navigation in components like menus, tabs, and lists.
* The hook manages the focus state of child elements and provides props to be spread on both the container and the items.
* The container will handle keyboard events to move focus between items based on the specified orientation and wrapping behavior.
*/
function useRovingTabIndexRoot(params) {
	const { activeItemId: activeItemIdProp, getDefaultActiveItemId, orientation, isRtl = false, isItemFocusable: itemFilter = isItemFocusable, wrap = true } = params;
	const [activeItemIdState, setActiveItemIdState] = import_react.useState(activeItemIdProp);
	const [previousActiveItemIdProp, setPreviousActiveItemIdProp] = import_react.useState(activeItemIdProp);
	let activeItemIdCandidate = activeItemIdState;
	if (activeItemIdProp !== previousActiveItemIdProp) {
		setPreviousActiveItemIdProp(activeItemIdProp);
		if (activeItemIdProp !== void 0 && activeItemIdProp !== activeItemIdState) {
			activeItemIdCandidate = activeItemIdProp;
			setActiveItemIdState(activeItemIdProp);
		}
	}
	const containerRef = import_react.useRef(null);
	const itemMapRef = import_react.useRef(/* @__PURE__ */ new Map());
	const [mapTick, setMapTick] = import_react.useState(0);
	const orderedItems = import_react.useMemo(() => {
		return getOrderedItems(itemMapRef.current);
	}, [mapTick]);
	const resolvedActiveItemId = resolveActiveItemId(activeItemIdCandidate, orderedItems, itemFilter, getDefaultActiveItemId);
	const activeItemIdRef = import_react.useRef(resolvedActiveItemId);
	activeItemIdRef.current = resolvedActiveItemId;
	const getActiveItem = import_react.useCallback(() => {
		const snapshot = getOrderedItems(itemMapRef.current);
		return getItemById(snapshot, resolveActiveItemId(activeItemIdRef.current, snapshot, itemFilter, getDefaultActiveItemId));
	}, [getDefaultActiveItemId, itemFilter]);
	const getItemMap = import_react.useCallback(() => {
		return itemMapRef.current;
	}, []);
	const registerItem = useEventCallback((item) => {
		if (fastObjectShallowCompare(itemMapRef.current.get(item.id) ?? null, item)) return;
		itemMapRef.current.set(item.id, item);
		setMapTick((value) => value + 1);
	});
	const unregisterItem = useEventCallback((itemId) => {
		if (itemMapRef.current.delete(itemId)) setMapTick((value) => value + 1);
	});
	const setActiveItemId = useEventCallback((itemId) => {
		setActiveItemIdState(itemId);
	});
	const isItemActive = import_react.useCallback((itemId) => {
		return activeItemIdRef.current === itemId;
	}, []);
	const focusItem = import_react.useCallback((currentIndex, direction, wrap, isItemFocusableOverride) => {
		const nextItem = getNextActiveItem(getNavigableItemsSnapshot(itemMapRef.current), currentIndex, direction, wrap, isItemFocusableOverride ?? itemFilter);
		if (!nextItem) return null;
		nextItem.element?.focus();
		setActiveItemIdState(nextItem.id);
		return nextItem;
	}, [itemFilter]);
	const getContainerProps = import_react.useCallback((ref, onFocusProp, onKeyDownProp) => {
		const onFocus = (event) => {
			onFocusProp?.(event);
			const snapshot = getNavigableItemsSnapshot(itemMapRef.current);
			const focusedIndex = findItemIndexByElement(snapshot, event.target);
			if (focusedIndex !== -1) setActiveItemIdState(snapshot[focusedIndex].id);
		};
		const onKeyDown = (event) => {
			onKeyDownProp?.(event);
			if (event.defaultPrevented || event.altKey || event.shiftKey || event.ctrlKey || event.metaKey) return;
			if (!SUPPORTED_KEYS.includes(event.key)) return;
			let previousItemKey = orientation === "horizontal" ? "ArrowLeft" : "ArrowUp";
			let nextItemKey = orientation === "horizontal" ? "ArrowRight" : "ArrowDown";
			if (orientation === "horizontal" && isRtl) {
				previousItemKey = "ArrowRight";
				nextItemKey = "ArrowLeft";
			}
			const snapshot = getNavigableItemsSnapshot(itemMapRef.current);
			const currentFocus = activeElement(ownerDocument(containerRef.current));
			const isFocusOnContainer = currentFocus === containerRef.current;
			let currentIndex = getCurrentActiveItemIndex(snapshot, currentFocus, activeItemIdRef.current);
			let direction = "next";
			switch (event.key) {
				case previousItemKey:
					direction = "previous";
					event.preventDefault();
					if (isFocusOnContainer) currentIndex = snapshot.length;
					break;
				case nextItemKey:
					event.preventDefault();
					if (isFocusOnContainer) currentIndex = -1;
					break;
				case "Home":
					event.preventDefault();
					currentIndex = -1;
					break;
				case "End":
					event.preventDefault();
					direction = "previous";
					currentIndex = snapshot.length;
					break;
				default: return;
			}
			focusItem(currentIndex, direction, wrap);
		};
		return {
			onFocus,
			onKeyDown,
			ref: handleRefs(ref, (elementNode) => {
				containerRef.current = elementNode;
			})
		};
	}, [
		focusItem,
		isRtl,
		orientation,
		wrap
	]);
	const focusNext = import_react.useCallback((isItemFocusableOverride) => {
		const snapshot = getNavigableItemsSnapshot(itemMapRef.current);
		const currentFocus = activeElement(ownerDocument(containerRef.current));
		const currentIndex = currentFocus === containerRef.current ? -1 : getCurrentActiveItemIndex(snapshot, currentFocus, activeItemIdRef.current);
		return focusItem(currentIndex, "next", true, isItemFocusableOverride)?.id ?? null;
	}, [focusItem]);
	return import_react.useMemo(() => ({
		activeItemId: resolvedActiveItemId,
		focusNext,
		getActiveItem,
		getContainerProps,
		getItemMap,
		isItemActive,
		registerItem,
		setActiveItemId,
		unregisterItem
	}), [
		resolvedActiveItemId,
		focusNext,
		getActiveItem,
		getContainerProps,
		getItemMap,
		isItemActive,
		registerItem,
		setActiveItemId,
		unregisterItem
	]);
}
function useRovingTabIndexItem(params) {
	const { activeItemId, registerItem, unregisterItem } = useRovingTabIndexContext();
	const elementRef = import_react.useRef(null);
	const item = import_react.useMemo(() => ({
		disabled: params.disabled ?? false,
		element: null,
		focusableWhenDisabled: params.focusableWhenDisabled ?? false,
		id: params.id,
		selected: params.selected ?? false,
		textValue: params.textValue
	}), [
		params.disabled,
		params.focusableWhenDisabled,
		params.id,
		params.selected,
		params.textValue
	]);
	const latestItemRef = import_react.useRef(item);
	latestItemRef.current = item;
	const handleElementRef = import_react.useCallback((element) => {
		elementRef.current = element;
		if (element == null) {
			queueMicrotask(() => {
				if (elementRef.current == null) unregisterItem(params.id);
			});
			return;
		}
		registerItem({
			...latestItemRef.current,
			element
		});
	}, [
		params.id,
		registerItem,
		unregisterItem
	]);
	const mergedRef = useForkRef(params.ref, handleElementRef);
	useEnhancedEffect(() => {
		if (!elementRef.current) return;
		registerItem({
			...item,
			element: elementRef.current
		});
	}, [item, registerItem]);
	useEnhancedEffect(() => {
		const itemId = params.id;
		return () => {
			unregisterItem(itemId);
		};
	}, [params.id, unregisterItem]);
	return {
		ref: mergedRef,
		tabIndex: activeItemId === params.id ? 0 : -1
	};
}
/**
* Resolves which item id should own the roving tab stop for the current render.
*
* This is the top-level decision point for "who gets `tabIndex=0` right now?".
* For example:
* - `Tabs` sometimes passes `selectedValue` as `activeItemId` so the selected tab becomes
*   the tab stop when focus enters the list from outside.
* - `MenuList` leaves `activeItemId` undefined and relies on the default-item logic below
*   so that menu-specific rules decide which menu item should initially own the tab stop.
*
* @param activeItemId The item id supplied through the root hook's `activeItemId` option.
*   `undefined` means "the caller did not ask for a specific item, use the default-item
*   logic instead". `null` means "there is intentionally no preferred item, so also fall
*   back to the default-item logic".
* @param items The ordered registered items currently in the roving set.
* @param isFocusable A predicate that decides whether an item may receive roving focus.
* @param getDefaultActiveItemId Optional caller-provided function that picks the preferred
*   default item when `activeItemId` is not driving the tab stop directly.
* @returns The id of the item that should own `tabIndex=0`, or `null` if no item is focusable.
*/
function resolveActiveItemId(activeItemId, items, isFocusable, getDefaultActiveItemId) {
	if (activeItemId != null) return resolveRequestedItemId(activeItemId, items, isFocusable);
	return resolveDefaultItemId(items, isFocusable, getDefaultActiveItemId);
}
/**
* Resolves the item id supplied through the root hook's `activeItemId` option.
*
* This path is used when a component such as `Tabs` or `MenuList` wants roving focus to
* follow a specific logical item. For example, `Tabs` can pass the selected tab's value as
* `activeItemId` so that the selected tab owns `tabIndex=0` when focus enters the list.
*
* @param requestedItemId The item id passed to the root hook's `activeItemId` option.
* @param items The ordered registered items currently in the roving set.
* @param isFocusable A predicate that decides whether an item may receive roving focus.
* @returns The same id when it still points to a focusable item. If that id no longer exists,
*   returns the first focusable item. If the id still exists but the item is not focusable,
*   returns the next focusable item after it, wrapping to the start when none follows.
*/
function resolveRequestedItemId(requestedItemId, items, isFocusable) {
	const requestedItemIndex = findItemIndexById(items, requestedItemId);
	if (requestedItemIndex === -1) return getFirstFocusableItemId(items, isFocusable);
	if (isFocusable(items[requestedItemIndex])) return items[requestedItemIndex].id;
	return getNextActiveItem(items, requestedItemIndex, "next", true, isFocusable)?.id ?? null;
}
/**
* Resolves the default active item when the caller is not driving roving focus with
* `activeItemId`.
*
* This path is used on the initial render and whenever the caller leaves the choice of tab
* stop to the hook. `getDefaultActiveItemId` lets a component prefer a specific logical item
* before falling back to the first focusable item.
*
* For example:
* - `MenuList` uses this path all the time. When `variant="selectedMenu"`, it prefers the
*   selected menu item; otherwise it prefers the first focusable menu item.
* - `Tabs` uses this path while focus is already inside the tab list, because at that point
*   the current roving position should be driven by actual focus movement rather than by the
*   selected tab value.
*
* @param items The ordered registered items currently in the roving set.
* @param isFocusable A predicate that decides whether an item may receive roving focus.
* @param getDefaultActiveItemId Optional caller-provided function that chooses which item
*   should own the tab stop before the generic "first focusable item" fallback runs.
* @returns The default item id when it points to a focusable item, otherwise the first
*   focusable item in the snapshot, or `null` when none are focusable.
*/
function resolveDefaultItemId(items, isFocusable, getDefaultActiveItemId) {
	const defaultItemId = getDefaultActiveItemId?.(items);
	if (defaultItemId != null) {
		const defaultItem = getItemById(items, defaultItemId);
		if (defaultItem && isFocusable(defaultItem)) return defaultItem.id;
	}
	return getFirstFocusableItemId(items, isFocusable);
}
/**
* Finds the best starting index for keyboard navigation.
*
* This is used immediately before keyboard navigation and `focusNext()` navigation. It prefers
* the item that currently holds DOM focus, but if focus is on the container or outside the item
* set it falls back to the last known active item id.
*
* @param items The navigable item snapshot used for the current keyboard interaction.
* @param currentFocus The element that currently has DOM focus, if any.
* @param fallbackActiveItemId The last known active item id when focus is not on an item.
* @returns The focused item's index when focus is currently on an item. Otherwise, the index
*   of the fallback active item id, or `-1` when no matching item exists.
*/
function getCurrentActiveItemIndex(items, currentFocus, fallbackActiveItemId) {
	if (currentFocus) {
		const focusedIndex = findItemIndexByElement(items, currentFocus);
		if (focusedIndex !== -1) return focusedIndex;
	}
	return findItemIndexById(items, fallbackActiveItemId);
}
/**
* Walks the item snapshot to find the next focusable item in the requested direction.
*
* This is the shared navigation primitive used by keyboard handling and imperative helpers
* such as `focusNext()`. It starts from the supplied index, advances through the snapshot in
* the requested direction, and skips over items that fail the `isFocusable` predicate.
*
* @param items The ordered navigable item snapshot.
* @param currentIndex The index to start from. Use `-1` to start before the first item or
*   `items.length` to start after the last item.
* @param direction The direction to move through the snapshot.
* @param wrap Whether navigation should wrap around at the ends of the list.
* @param isFocusable A predicate that decides whether an item may receive roving focus.
* @returns The next focusable item record, or `null` when no focusable item can be reached.
*/
function getNextActiveItem(items, currentIndex, direction, wrap, isFocusable) {
	const lastIndex = items.length - 1;
	if (lastIndex === -1) return null;
	let wrappedOnce = false;
	let nextIndex = getNextIndex(currentIndex, lastIndex, direction, wrap);
	const startIndex = nextIndex;
	while (nextIndex !== -1) {
		if (nextIndex === startIndex) {
			if (wrappedOnce) return null;
			wrappedOnce = true;
		}
		const nextItem = items[nextIndex];
		if (!nextItem || !isFocusable(nextItem)) nextIndex = getNextIndex(nextIndex, lastIndex, direction, wrap);
		else return nextItem;
	}
	return null;
}
function getFirstFocusableItemId(items, isFocusable) {
	return items.find((item) => isFocusable(item))?.id ?? null;
}
function getItemById(items, itemId) {
	return itemId == null ? null : items.find((item) => item.id === itemId) ?? null;
}
function findItemIndexById(items, itemId) {
	return itemId == null ? -1 : items.findIndex((item) => item.id === itemId);
}
function findItemIndexByElement(items, element) {
	if (!element) return -1;
	return items.findIndex((item) => item.element === element || item.element?.contains(element));
}
function getOrderedItems(itemMap) {
	const items = Array.from(itemMap.values());
	if (items.every((item) => item.element == null)) return items;
	const connectedItems = items.filter(isConnectedItem).sort((itemA, itemB) => sortByDocumentPosition(itemA.element, itemB.element));
	const disconnectedItems = items.filter((item) => !isConnectedItem(item));
	return [...connectedItems, ...disconnectedItems];
}
function getNavigableItemsSnapshot(itemMap) {
	return getOrderedItems(itemMap).filter(isConnectedItem);
}
function getNextIndex(currentIndex, lastIndex, direction, wrap = true) {
	if (direction === "next") {
		if (currentIndex === lastIndex) return wrap ? 0 : -1;
		return currentIndex + 1;
	}
	if (currentIndex <= 0) return wrap ? lastIndex : -1;
	return currentIndex - 1;
}
function isItemFocusable(item) {
	if (!item.element) return false;
	if (item.focusableWhenDisabled) return true;
	return !item.disabled && !item.element.hasAttribute("disabled") && item.element.getAttribute("aria-disabled") !== "true" && item.element.hasAttribute("tabindex");
}
function isConnectedItem(item) {
	return item.element != null && item.element.isConnected;
}
function sortByDocumentPosition(a, b) {
	if (a === b) return 0;
	const position = a.compareDocumentPosition(b);
	if (position & Node.DOCUMENT_POSITION_FOLLOWING || position & Node.DOCUMENT_POSITION_CONTAINED_BY) return -1;
	if (position & Node.DOCUMENT_POSITION_PRECEDING || position & Node.DOCUMENT_POSITION_CONTAINS) return 1;
	return 0;
}
function handleRefs(...refs) {
	return (node) => {
		refs.forEach((ref) => {
			setRef(ref ?? null, node);
		});
	};
}
// node_modules/@mui/material/utils/getScrollbarSize.mjs
var getScrollbarSize_default = getScrollbarSize;
// node_modules/@mui/material/utils/focusWithVisible.mjs
/**
* If `focusSource` is present, attempt to pass `focusVisible` through `focus()` options.
* Fall back to a plain focus call when the browser does not support it.
*/
function focusWithVisible(element, focusSource) {
	if (focusSource == null) {
		element.focus();
		return;
	}
	try {
		element.focus({ focusVisible: focusSource === "keyboard" });
	} catch (error) {
		element.focus();
	}
}
// node_modules/@mui/material/List/ListContext.mjs
/**
* @ignore - internal component.
*/
var ListContext = /*#__PURE__*/ import_react.createContext({});
// node_modules/@mui/material/List/listClasses.mjs
function getListUtilityClass(slot) {
	return generateUtilityClass("MuiList", slot);
}
generateUtilityClasses("MuiList", [
	"root",
	"padding",
	"dense",
	"subheader"
]);
// node_modules/@mui/material/List/List.mjs
var import_jsx_runtime = require_jsx_runtime();
var useUtilityClasses$3 = (ownerState) => {
	const { classes, disablePadding, dense, subheader } = ownerState;
	return composeClasses({ root: [
		"root",
		!disablePadding && "padding",
		dense && "dense",
		subheader && "subheader"
	] }, getListUtilityClass, classes);
};
var ListRoot = styled("ul", {
	name: "MuiList",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			styles.root,
			!ownerState.disablePadding && styles.padding,
			ownerState.dense && styles.dense,
			ownerState.subheader && styles.subheader
		];
	}
})({
	listStyle: "none",
	margin: 0,
	padding: 0,
	position: "relative",
	variants: [{
		props: ({ ownerState }) => !ownerState.disablePadding,
		style: {
			paddingTop: 8,
			paddingBottom: 8
		}
	}, {
		props: ({ ownerState }) => ownerState.subheader,
		style: {
			paddingTop: 0,
			isolation: "isolate"
		}
	}]
});
var List = /*#__PURE__*/ import_react.forwardRef(function List(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiList"
	});
	const { children, className, component = "ul", dense = false, disablePadding = false, subheader, ...other } = props;
	const context = import_react.useMemo(() => ({ dense }), [dense]);
	const ownerState = {
		...props,
		component,
		dense,
		disablePadding
	};
	const classes = useUtilityClasses$3(ownerState);
	return /*#__PURE__*/ import_jsx_runtime.jsx(ListContext.Provider, {
		value: context,
		children: /*#__PURE__*/ import_jsx_runtime.jsxs(ListRoot, {
			as: component,
			className: clsx(classes.root, className),
			ref,
			ownerState,
			...other,
			children: [subheader, children]
		})
	});
});
// node_modules/@mui/material/Select/utils/SelectFocusSourceContext.mjs
var SelectFocusSourceContext = /*#__PURE__*/ import_react.createContext(null);
function useSelectFocusSource() {
	return import_react.useContext(SelectFocusSourceContext);
}
SelectFocusSourceContext.Provider;
// node_modules/@mui/material/MenuList/MenuListContext.mjs
/**
* @ignore - internal component.
*/
var MenuListContext = /*#__PURE__*/ import_react.createContext(void 0);
function useMenuListContext() {
	const context = import_react.useContext(MenuListContext);
	if (context === void 0) throw new Error("MUI: MenuListContext is missing. MenuItems must be placed within Menu or MenuList.");
	return context;
}
// node_modules/@mui/material/MenuList/MenuList.mjs
function getItemText(itemOrElement) {
	const element = itemOrElement?.element ?? itemOrElement;
	if (!element) return "";
	if (itemOrElement?.textValue !== void 0) return itemOrElement.textValue;
	let text = element.innerText;
	if (text === void 0) text = element.textContent;
	return text ?? "";
}
function textCriteriaMatches(itemOrElement, textCriteria) {
	if (textCriteria === void 0) return true;
	let text = getItemText(itemOrElement);
	text = text.trim().toLowerCase();
	if (text.length === 0) return false;
	if (textCriteria.repeating) return text[0] === textCriteria.keys[0];
	return text.startsWith(textCriteria.keys.join(""));
}
function isItemFocusableWithTextCriteria(item, criteria) {
	if (!textCriteriaMatches(item, criteria)) return false;
	return isItemFocusable(item);
}
function focusInitialItem(element, focusSource) {
	focusWithVisible(element, focusSource);
}
/**
* A permanently displayed menu following https://www.w3.org/WAI/ARIA/apg/patterns/menu-button/.
* It's exposed to help customization of the [`Menu`](/material-ui/api/menu/) component if you
* use it separately you need to move focus into the component manually. Once
* the focus is placed inside the component it is fully keyboard accessible.
*/
var MenuList = /*#__PURE__*/ import_react.forwardRef(function MenuList(inProps, ref) {
	const { actions, autoFocus: autoFocusList = false, autoFocusItem: autoFocusActiveItem = false, children, className, disabledItemsFocusable = false, disableListWrap = false, onKeyDown, variant = "selectedMenu", ...other } = useDefaultProps({
		props: inProps,
		name: "MuiMenuList"
	});
	const listRef = import_react.useRef(null);
	const hasFocusedInitialTargetRef = import_react.useRef(false);
	const [suppressInitialFocusVisible, setSuppressInitialFocusVisible] = import_react.useState(false);
	const focusSource = useSelectFocusSource();
	const textCriteriaRef = import_react.useRef({
		keys: [],
		repeating: true,
		previousKeyMatched: true,
		lastTime: null
	});
	const rovingContainer = useRovingTabIndexRoot({
		activeItemId: void 0,
		getDefaultActiveItemId: import_react.useCallback((items) => {
			if (variant === "selectedMenu") return items.find((item) => item.selected && isItemFocusable(item))?.id ?? items.find((item) => isItemFocusable(item))?.id ?? null;
			return items.find((item) => isItemFocusable(item))?.id ?? null;
		}, [variant]),
		orientation: "vertical",
		wrap: !disableListWrap
	});
	const { activeItemId, focusNext, getActiveItem, getContainerProps, getItemMap } = rovingContainer;
	const focusInitialTarget = useEventCallback_default((force = false) => {
		if (!listRef.current || !force && hasFocusedInitialTargetRef.current) return null;
		if (autoFocusActiveItem) {
			const currentFocus = getActiveElement_default(ownerDocument_default(listRef.current));
			const focusedItem = currentFocus ? Array.from(getItemMap().values()).find((item) => item.element === currentFocus && isItemFocusable(item)) : void 0;
			if (focusedItem) {
				hasFocusedInitialTargetRef.current = true;
				return focusedItem.element;
			}
			const activeItem = getActiveItem();
			if (activeItem?.element) {
				const hasSelectedItem = Array.from(getItemMap().values()).some((item) => item.selected);
				const shouldSuppressInitialFocusVisible = variant === "menu" && hasSelectedItem && !activeItem.selected && focusSource == null;
				setSuppressInitialFocusVisible(shouldSuppressInitialFocusVisible);
				focusInitialItem(activeItem.element, focusSource);
				hasFocusedInitialTargetRef.current = true;
				return activeItem.element;
			}
			if (!autoFocusList) return null;
			setSuppressInitialFocusVisible(false);
			listRef.current.focus();
			return listRef.current;
		}
		if (!autoFocusList) {
			setSuppressInitialFocusVisible(false);
			return null;
		}
		setSuppressInitialFocusVisible(false);
		listRef.current.focus();
		hasFocusedInitialTargetRef.current = true;
		return listRef.current;
	});
	useEnhancedEffect_default(() => {
		if (!autoFocusList && !autoFocusActiveItem) {
			hasFocusedInitialTargetRef.current = false;
			setSuppressInitialFocusVisible(false);
			return;
		}
		focusInitialTarget();
	}, [
		activeItemId,
		autoFocusActiveItem,
		autoFocusList,
		focusInitialTarget
	]);
	import_react.useImperativeHandle(actions, () => ({
		adjustStyleForScrollbar: (containerElement, { direction }) => {
			const noExplicitWidth = !listRef.current.style.width;
			if (containerElement.clientHeight < listRef.current.clientHeight && noExplicitWidth) {
				const win = ownerWindow_default(containerElement);
				const scrollbarSize = getScrollbarSize_default(win);
				if (scrollbarSize > 0) {
					const scrollbarSizePx = `${scrollbarSize}px`;
					const paddingKey = direction === "rtl" ? "paddingLeft" : "paddingRight";
					const existingPadding = parseFloat(win.getComputedStyle(listRef.current)[paddingKey]) || 0;
					listRef.current.style[paddingKey] = `${existingPadding + scrollbarSize}px`;
					listRef.current.style.width = `calc(100% + ${scrollbarSizePx})`;
				}
			}
			return listRef.current;
		},
		focusInitialTarget: () => {
			if (!listRef.current) return null;
			const currentFocus = getActiveElement_default(ownerDocument_default(listRef.current));
			if (currentFocus && contains_default(listRef.current, currentFocus)) return currentFocus;
			return focusInitialTarget(true);
		}
	}), [focusInitialTarget]);
	const rovingContainerProps = getContainerProps(void 0, other.onFocus);
	const handleRef = useForkRef_default(listRef, rovingContainerProps.ref, ref);
	const menuListContextValue = import_react.useMemo(() => ({
		itemsFocusableWhenDisabled: disabledItemsFocusable,
		suppressInitialFocusVisible,
		variant
	}), [
		disabledItemsFocusable,
		suppressInitialFocusVisible,
		variant
	]);
	const handleKeyDown = useEventCallback_default((event) => {
		if (suppressInitialFocusVisible) setSuppressInitialFocusVisible(false);
		if ((event.ctrlKey || event.metaKey || event.altKey) && onKeyDown) {
			onKeyDown(event);
			return;
		}
		rovingContainerProps.onKeyDown(event);
		if (event.key.length === 1) {
			const criteria = textCriteriaRef.current;
			const lowerKey = event.key.toLowerCase();
			const currTime = performance.now();
			if (criteria.keys.length > 0) {
				if (currTime - criteria.lastTime > 500) {
					criteria.keys = [];
					criteria.repeating = true;
					criteria.previousKeyMatched = true;
				} else if (criteria.repeating && lowerKey !== criteria.keys[0]) criteria.repeating = false;
			}
			criteria.lastTime = currTime;
			criteria.keys.push(lowerKey);
			const currentFocus = getActiveElement_default(ownerDocument_default(listRef.current));
			const keepFocusOnCurrent = currentFocus && !criteria.repeating && textCriteriaMatches(currentFocus, criteria);
			if (criteria.previousKeyMatched && (keepFocusOnCurrent || focusNext((item) => isItemFocusableWithTextCriteria(item, criteria)) != null)) event.preventDefault();
			else criteria.previousKeyMatched = false;
		}
		if (onKeyDown) onKeyDown(event);
	});
	return /*#__PURE__*/ import_jsx_runtime.jsx(List, {
		role: "menu",
		ref: handleRef,
		className,
		onKeyDown: handleKeyDown,
		tabIndex: -1,
		...other,
		onFocus: rovingContainerProps.onFocus,
		children: /*#__PURE__*/ import_jsx_runtime.jsx(MenuListContext.Provider, {
			value: menuListContextValue,
			children: /*#__PURE__*/ import_jsx_runtime.jsx(RovingTabIndexContext.Provider, {
				value: rovingContainer,
				children
			})
		})
	});
});
// node_modules/@mui/material/Popover/popoverClasses.mjs
function getPopoverUtilityClass(slot) {
	return generateUtilityClass("MuiPopover", slot);
}
generateUtilityClasses("MuiPopover", ["root", "paper"]);
// node_modules/@mui/material/Popover/Popover.mjs
function getOffsetTop(rect, vertical) {
	let offset = 0;
	if (typeof vertical === "number") offset = vertical;
	else if (vertical === "center") offset = rect.height / 2;
	else if (vertical === "bottom") offset = rect.height;
	return offset;
}
function getOffsetLeft(rect, horizontal) {
	let offset = 0;
	if (typeof horizontal === "number") offset = horizontal;
	else if (horizontal === "center") offset = rect.width / 2;
	else if (horizontal === "right") offset = rect.width;
	return offset;
}
function getTransformOriginValue(transformOrigin) {
	return [transformOrigin.horizontal, transformOrigin.vertical].map((n) => typeof n === "number" ? `${n}px` : n).join(" ");
}
function resolveAnchorEl(anchorEl) {
	return typeof anchorEl === "function" ? anchorEl() : anchorEl;
}
var useUtilityClasses$2 = (ownerState) => {
	const { classes } = ownerState;
	return composeClasses({
		root: ["root"],
		paper: ["paper"]
	}, getPopoverUtilityClass, classes);
};
var PopoverRoot = styled(Modal, {
	name: "MuiPopover",
	slot: "Root"
})({});
var PopoverPaper = styled(Paper, {
	name: "MuiPopover",
	slot: "Paper"
})({
	position: "absolute",
	overflowY: "auto",
	overflowX: "hidden",
	minWidth: 16,
	minHeight: 16,
	maxWidth: "calc(100% - 32px)",
	maxHeight: "calc(100% - 32px)",
	outline: 0
});
var Popover = /*#__PURE__*/ import_react.forwardRef(function Popover(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiPopover"
	});
	const { action, anchorEl, anchorOrigin = {
		vertical: "top",
		horizontal: "left"
	}, anchorPosition, anchorReference = "anchorEl", children, className, container: containerProp, disableAutoFocus = false, elevation = 8, marginThreshold = 16, open, slots = {}, slotProps = {}, transformOrigin = {
		vertical: "top",
		horizontal: "left"
	}, transitionDuration: transitionDurationProp = "auto", disableScrollLock = false, ...other } = props;
	const paperRef = import_react.useRef();
	const ownerState = {
		...props,
		anchorOrigin,
		anchorReference,
		elevation,
		marginThreshold,
		transformOrigin,
		transitionDuration: transitionDurationProp
	};
	const classes = useUtilityClasses$2(ownerState);
	const getAnchorOffset = import_react.useCallback(() => {
		if (anchorReference === "anchorPosition") return anchorPosition;
		const resolvedAnchorEl = resolveAnchorEl(anchorEl);
		const anchorRect = (resolvedAnchorEl && resolvedAnchorEl.nodeType === 1 ? resolvedAnchorEl : ownerDocument_default(paperRef.current).body).getBoundingClientRect();
		return {
			top: anchorRect.top + getOffsetTop(anchorRect, anchorOrigin.vertical),
			left: anchorRect.left + getOffsetLeft(anchorRect, anchorOrigin.horizontal)
		};
	}, [
		anchorEl,
		anchorOrigin.horizontal,
		anchorOrigin.vertical,
		anchorPosition,
		anchorReference
	]);
	const getTransformOrigin = import_react.useCallback((elemRect) => {
		return {
			vertical: getOffsetTop(elemRect, transformOrigin.vertical),
			horizontal: getOffsetLeft(elemRect, transformOrigin.horizontal)
		};
	}, [transformOrigin.horizontal, transformOrigin.vertical]);
	const getPositioningStyle = import_react.useCallback((element) => {
		const elemRect = {
			width: element.offsetWidth,
			height: element.offsetHeight
		};
		const elemTransformOrigin = getTransformOrigin(elemRect);
		if (anchorReference === "none") return {
			top: null,
			left: null,
			transformOrigin: getTransformOriginValue(elemTransformOrigin)
		};
		const anchorOffset = getAnchorOffset();
		let top = anchorOffset.top - elemTransformOrigin.vertical;
		let left = anchorOffset.left - elemTransformOrigin.horizontal;
		const bottom = top + elemRect.height;
		const right = left + elemRect.width;
		const containerWindow = ownerWindow_default(resolveAnchorEl(anchorEl));
		const heightThreshold = containerWindow.innerHeight - marginThreshold;
		const widthThreshold = containerWindow.innerWidth - marginThreshold;
		if (marginThreshold != null && top < marginThreshold) {
			const diff = top - marginThreshold;
			top -= diff;
			elemTransformOrigin.vertical += diff;
		} else if (marginThreshold != null && bottom > heightThreshold) {
			const diff = bottom - heightThreshold;
			top -= diff;
			elemTransformOrigin.vertical += diff;
		}
		if (marginThreshold != null && left < marginThreshold) {
			const diff = left - marginThreshold;
			left -= diff;
			elemTransformOrigin.horizontal += diff;
		} else if (marginThreshold != null && right > widthThreshold) {
			const diff = right - widthThreshold;
			left -= diff;
			elemTransformOrigin.horizontal += diff;
		}
		return {
			top: `${Math.round(top)}px`,
			left: `${Math.round(left)}px`,
			transformOrigin: getTransformOriginValue(elemTransformOrigin)
		};
	}, [
		anchorEl,
		anchorReference,
		getAnchorOffset,
		getTransformOrigin,
		marginThreshold
	]);
	const [isPositioned, setIsPositioned] = import_react.useState(open);
	const setPositioningStyles = import_react.useCallback(() => {
		const element = paperRef.current;
		if (!element) return;
		const positioning = getPositioningStyle(element);
		if (positioning.top != null) element.style.setProperty("top", positioning.top);
		if (positioning.left != null) element.style.left = positioning.left;
		element.style.transformOrigin = positioning.transformOrigin;
		setIsPositioned(true);
	}, [getPositioningStyle]);
	import_react.useEffect(() => {
		if (disableScrollLock) window.addEventListener("scroll", setPositioningStyles);
		return () => window.removeEventListener("scroll", setPositioningStyles);
	}, [
		anchorEl,
		disableScrollLock,
		setPositioningStyles
	]);
	const handleEntering = () => {
		setPositioningStyles();
	};
	const handleExited = () => {
		setIsPositioned(false);
	};
	import_react.useEffect(() => {
		if (open) setPositioningStyles();
	});
	import_react.useImperativeHandle(action, () => open ? { updatePosition: () => {
		setPositioningStyles();
	} } : null, [open, setPositioningStyles]);
	import_react.useEffect(() => {
		if (!open) return;
		const handleResize = debounce_default(() => {
			setPositioningStyles();
		});
		const containerWindow = ownerWindow_default(resolveAnchorEl(anchorEl));
		containerWindow.addEventListener("resize", handleResize);
		return () => {
			handleResize.clear();
			containerWindow.removeEventListener("resize", handleResize);
		};
	}, [
		anchorEl,
		open,
		setPositioningStyles
	]);
	let transitionDuration = transitionDurationProp;
	const externalForwardedProps = {
		slots,
		slotProps
	};
	const [TransitionSlot, transitionSlotProps] = useSlot("transition", {
		elementType: Grow,
		externalForwardedProps,
		ownerState,
		getSlotProps: (handlers) => ({
			...handlers,
			onEntering: (element, isAppearing) => {
				handlers.onEntering?.(element, isAppearing);
				handleEntering();
			},
			onExited: (element) => {
				handlers.onExited?.(element);
				handleExited();
			}
		}),
		additionalProps: {
			appear: true,
			in: open
		}
	});
	if (transitionDurationProp === "auto" && !TransitionSlot.muiSupportAuto) transitionDuration = void 0;
	const container = containerProp || (anchorEl ? ownerDocument_default(resolveAnchorEl(anchorEl)).body : void 0);
	const [RootSlot, { slots: rootSlotsProp, slotProps: rootSlotPropsProp, ...rootProps }] = useSlot("root", {
		ref,
		elementType: PopoverRoot,
		externalForwardedProps: {
			...externalForwardedProps,
			...other
		},
		shouldForwardComponentProp: true,
		additionalProps: {
			slots: { backdrop: slots.backdrop },
			slotProps: { backdrop: mergeSlotProps(typeof slotProps.backdrop === "function" ? slotProps.backdrop(ownerState) : slotProps.backdrop, { invisible: true }) },
			container,
			open
		},
		ownerState,
		className: clsx(classes.root, className)
	});
	const [PaperSlot, paperProps] = useSlot("paper", {
		ref: paperRef,
		className: classes.paper,
		elementType: PopoverPaper,
		externalForwardedProps,
		shouldForwardComponentProp: true,
		additionalProps: {
			elevation,
			style: isPositioned ? void 0 : { opacity: 0 }
		},
		ownerState
	});
	return /*#__PURE__*/ import_jsx_runtime.jsx(RootSlot, {
		...rootProps,
		...!isHostComponent(RootSlot) && {
			slots: rootSlotsProp,
			slotProps: rootSlotPropsProp,
			disableAutoFocus,
			disableScrollLock
		},
		children: /*#__PURE__*/ import_jsx_runtime.jsx(TransitionSlot, {
			...transitionSlotProps,
			timeout: transitionDuration,
			children: /*#__PURE__*/ import_jsx_runtime.jsx(PaperSlot, {
				...paperProps,
				children
			})
		})
	});
});
// node_modules/@mui/material/Menu/menuClasses.mjs
function getMenuUtilityClass(slot) {
	return generateUtilityClass("MuiMenu", slot);
}
generateUtilityClasses("MuiMenu", [
	"root",
	"paper",
	"list"
]);
// node_modules/@mui/material/Menu/Menu.mjs
var RTL_ORIGIN = {
	vertical: "top",
	horizontal: "right"
};
var LTR_ORIGIN = {
	vertical: "top",
	horizontal: "left"
};
var useUtilityClasses$1 = (ownerState) => {
	const { classes } = ownerState;
	return composeClasses({
		root: ["root"],
		paper: ["paper"],
		list: ["list"]
	}, getMenuUtilityClass, classes);
};
var MenuRoot = styled(Popover, {
	shouldForwardProp: (prop) => rootShouldForwardProp(prop) || prop === "classes",
	name: "MuiMenu",
	slot: "Root"
})({});
var MenuPaper = styled(PopoverPaper, {
	name: "MuiMenu",
	slot: "Paper"
})({
	maxHeight: "calc(100% - 96px)",
	WebkitOverflowScrolling: "touch"
});
var MenuMenuList = styled(MenuList, {
	name: "MuiMenu",
	slot: "List"
})({ outline: 0 });
var Menu = /*#__PURE__*/ import_react.forwardRef(function Menu(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiMenu"
	});
	const { autoFocus = true, children, className, disableAutoFocusItem = false, onClose, open, PopoverClasses, transitionDuration = "auto", variant = "selectedMenu", slots = {}, slotProps = {}, ...other } = props;
	const isRtl = useRtl();
	const ownerState = {
		...props,
		autoFocus,
		disableAutoFocusItem,
		transitionDuration,
		variant
	};
	const classes = useUtilityClasses$1(ownerState);
	const shouldManageInitialFocus = autoFocus && open;
	const shouldAutoFocusActiveItem = shouldManageInitialFocus && !disableAutoFocusItem;
	const menuListActionsRef = import_react.useRef(null);
	const handleEntering = (element, _isAppearing) => {
		if (menuListActionsRef.current) {
			menuListActionsRef.current.adjustStyleForScrollbar(element, { direction: isRtl ? "rtl" : "ltr" });
			if (shouldManageInitialFocus) menuListActionsRef.current.focusInitialTarget?.();
		}
	};
	const handleListKeyDown = (event) => {
		if (event.key === "Tab") {
			event.preventDefault();
			if (onClose) onClose(event, "tabKeyDown");
		}
	};
	const externalForwardedProps = {
		slots,
		slotProps
	};
	const rootSlotProps = useSlotProps({
		elementType: slots.root,
		externalSlotProps: slotProps.root,
		ownerState,
		className: [classes.root, className]
	});
	const [PaperSlot, paperSlotProps] = useSlot("paper", {
		className: classes.paper,
		elementType: MenuPaper,
		externalForwardedProps,
		shouldForwardComponentProp: true,
		ownerState
	});
	const [ListSlot, listSlotProps] = useSlot("list", {
		className: classes.list,
		elementType: MenuMenuList,
		shouldForwardComponentProp: true,
		externalForwardedProps,
		getSlotProps: (handlers) => ({
			...handlers,
			onKeyDown: (event) => {
				handleListKeyDown(event);
				handlers.onKeyDown?.(event);
			}
		}),
		ownerState
	});
	const resolvedTransitionProps = typeof slotProps.transition === "function" ? slotProps.transition(ownerState) : slotProps.transition;
	return /*#__PURE__*/ import_jsx_runtime.jsx(MenuRoot, {
		disableAutoFocus: autoFocus,
		onClose,
		anchorOrigin: {
			vertical: "bottom",
			horizontal: isRtl ? "right" : "left"
		},
		transformOrigin: isRtl ? RTL_ORIGIN : LTR_ORIGIN,
		slots: {
			root: slots.root,
			paper: PaperSlot,
			backdrop: slots.backdrop,
			transition: slots.transition
		},
		slotProps: {
			root: rootSlotProps,
			paper: paperSlotProps,
			backdrop: typeof slotProps.backdrop === "function" ? slotProps.backdrop(ownerState) : slotProps.backdrop,
			transition: {
				...resolvedTransitionProps,
				onEntering: (...args) => {
					handleEntering(...args);
					resolvedTransitionProps?.onEntering?.(...args);
				}
			}
		},
		open,
		ref,
		transitionDuration,
		ownerState,
		...other,
		classes: PopoverClasses,
		children: /*#__PURE__*/ import_jsx_runtime.jsx(ListSlot, {
			actions: menuListActionsRef,
			autoFocus: shouldManageInitialFocus,
			autoFocusItem: shouldAutoFocusActiveItem,
			variant,
			...listSlotProps,
			children
		})
	});
});
// node_modules/@mui/material/MenuItem/MenuItem.mjs
var overridesResolver = (props, styles) => {
	const { ownerState } = props;
	return [
		styles.root,
		ownerState.dense && styles.dense,
		ownerState.divider && styles.divider,
		!ownerState.disableGutters && styles.gutters
	];
};
var useUtilityClasses = (ownerState) => {
	const { disabled, dense, divider, disableGutters, selected, classes } = ownerState;
	const composedClasses = composeClasses({ root: [
		"root",
		dense && "dense",
		disabled && "disabled",
		!disableGutters && "gutters",
		divider && "divider",
		selected && "selected"
	] }, getMenuItemUtilityClass, classes);
	return {
		...classes,
		...composedClasses
	};
};
var MenuItemRoot = styled(ButtonBase, {
	shouldForwardProp: (prop) => rootShouldForwardProp(prop) || prop === "classes",
	name: "MuiMenuItem",
	slot: "Root",
	overridesResolver
})(memoTheme(({ theme }) => ({
	...theme.typography.body1,
	display: "flex",
	justifyContent: "flex-start",
	alignItems: "center",
	position: "relative",
	textDecoration: "none",
	minHeight: 48,
	paddingTop: 6,
	paddingBottom: 6,
	boxSizing: "border-box",
	whiteSpace: "nowrap",
	"&:hover": {
		textDecoration: "none",
		backgroundColor: (theme.vars || theme).palette.action.hover,
		"@media (hover: none)": { backgroundColor: "transparent" }
	},
	[`&.${menuItemClasses.selected}`]: {
		backgroundColor: theme.alpha((theme.vars || theme).palette.primary.main, (theme.vars || theme).palette.action.selectedOpacity),
		...!theme.focusVisible && { [`&.${menuItemClasses.focusVisible}`]: { backgroundColor: theme.alpha((theme.vars || theme).palette.primary.main, `${(theme.vars || theme).palette.action.selectedOpacity} + ${(theme.vars || theme).palette.action.focusOpacity}`) } }
	},
	[`&.${menuItemClasses.selected}:hover`]: {
		backgroundColor: theme.alpha((theme.vars || theme).palette.primary.main, `${(theme.vars || theme).palette.action.selectedOpacity} + ${(theme.vars || theme).palette.action.hoverOpacity}`),
		"@media (hover: none)": { backgroundColor: theme.alpha((theme.vars || theme).palette.primary.main, (theme.vars || theme).palette.action.selectedOpacity) }
	},
	[`&.${menuItemClasses.focusVisible}`]: theme.focusVisible ? theme.applyFocusVisible("inset") : { backgroundColor: (theme.vars || theme).palette.action.focus },
	[`&.${menuItemClasses.disabled}`]: { opacity: (theme.vars || theme).palette.action.disabledOpacity },
	[`& + .${dividerClasses.root}`]: {
		marginTop: theme.spacing(1),
		marginBottom: theme.spacing(1)
	},
	[`& + .${dividerClasses.inset}`]: { marginLeft: 52 },
	[`& .${listItemTextClasses.root}`]: {
		marginTop: 0,
		marginBottom: 0
	},
	[`& .${listItemTextClasses.inset}`]: { paddingLeft: 36 },
	[`& .${listItemIconClasses.root}`]: { minWidth: 36 },
	variants: [
		{
			props: ({ ownerState }) => !ownerState.disableGutters,
			style: {
				paddingLeft: 16,
				paddingRight: 16
			}
		},
		{
			props: ({ ownerState }) => ownerState.divider,
			style: {
				borderBottom: `1px solid ${(theme.vars || theme).palette.divider}`,
				backgroundClip: "padding-box"
			}
		},
		{
			props: ({ ownerState }) => !ownerState.dense,
			style: { [theme.breakpoints.up("sm")]: { minHeight: "auto" } }
		},
		{
			props: ({ ownerState }) => ownerState.dense,
			style: {
				minHeight: 32,
				paddingTop: 4,
				paddingBottom: 4,
				...theme.typography.body2,
				[`& .${listItemIconClasses.root} svg`]: { fontSize: "1.25rem" }
			}
		}
	]
})));
var MenuItem = /*#__PURE__*/ import_react.forwardRef(function MenuItem(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiMenuItem"
	});
	const { autoFocus: shouldAutoFocusOnMount = false, component = "li", dense = false, divider = false, disableGutters = false, focusVisibleClassName, role = "menuitem", tabIndex: tabIndexProp, className, ...other } = props;
	const ariaChecked = role === "menuitemcheckbox" || role === "menuitemradio" ? Boolean(props.selected) : void 0;
	const focusSource = useSelectFocusSource();
	const context = import_react.useContext(ListContext);
	const childContext = import_react.useMemo(() => ({
		dense: dense || context.dense || false,
		disableGutters
	}), [
		context.dense,
		dense,
		disableGutters
	]);
	const menuListContext = useMenuListContext();
	const generatedId = useId_default();
	const [rovingItemId] = import_react.useState(() => generatedId ?? Symbol("MenuItem"));
	const suppressFocusVisible = menuListContext.suppressInitialFocusVisible;
	const itemsFocusableWhenDisabled = menuListContext.itemsFocusableWhenDisabled;
	const menuItemRef = import_react.useRef(null);
	useEnhancedEffect_default(() => {
		if (shouldAutoFocusOnMount && (!props.disabled || itemsFocusableWhenDisabled)) {
			if (menuItemRef.current) focusWithVisible(menuItemRef.current, focusSource);
		}
	}, [shouldAutoFocusOnMount]);
	const ownerState = {
		...props,
		dense: childContext.dense,
		divider,
		disableGutters
	};
	const classes = useUtilityClasses(props);
	const { root, ...forwardedClasses } = classes;
	const rovingItemProps = useRovingTabIndexItem({
		id: rovingItemId,
		ref,
		disabled: props.disabled,
		focusableWhenDisabled: itemsFocusableWhenDisabled,
		selected: props.selected
	});
	const handleRef = useForkRef_default(menuItemRef, rovingItemProps.ref);
	let tabIndex;
	if (tabIndexProp !== void 0) tabIndex = tabIndexProp;
	else if (menuListContext.variant === "selectedMenu") tabIndex = rovingItemProps.tabIndex;
	else if (!props.disabled || itemsFocusableWhenDisabled) tabIndex = -1;
	return /*#__PURE__*/ import_jsx_runtime.jsx(ListContext.Provider, {
		value: childContext,
		children: /*#__PURE__*/ import_jsx_runtime.jsx(MenuItemRoot, {
			ref: handleRef,
			role,
			"aria-checked": ariaChecked,
			tabIndex,
			component,
			internalNativeButton: false,
			focusableWhenDisabled: itemsFocusableWhenDisabled,
			suppressFocusVisible,
			focusVisibleClassName: clsx(classes.focusVisible, focusVisibleClassName),
			className: clsx(classes.root, className),
			...other,
			ownerState,
			classes: forwardedClasses
		})
	});
});
// src/screens/editor/editor-icons.tsx
var ICON_PATHS = {
	add: "M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z",
	arrowDropDown: "m7 10 5 5 5-5z",
	visibility: "M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5M12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5m0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3",
	visibilityOff: "M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7M2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2m4.31-.78 3.15 3.15.02-.16c0-1.66-1.34-3-3-3z",
	edit: "M3 17.25V21h3.75L17.81 9.94l-3.75-3.75zM20.71 7.04c.39-.39.39-1.02 0-1.41l-2.34-2.34a.996.996 0 0 0-1.41 0l-1.83 1.83 3.75 3.75z",
	delete: "M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z",
	stars: "M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2m4.24 16L12 15.45 7.77 18l1.12-4.81-3.73-3.23 4.92-.42L12 5l1.92 4.53 4.92.42-3.73 3.23z",
	touchApp: "M9 11.24V7.5C9 6.12 10.12 5 11.5 5S14 6.12 14 7.5v3.74c1.21-.81 2-2.18 2-3.74C16 5.01 13.99 3 11.5 3S7 5.01 7 7.5c0 1.56.79 2.93 2 3.74m9.84 4.63-4.54-2.26c-.17-.07-.35-.11-.54-.11H13v-6c0-.83-.67-1.5-1.5-1.5S10 6.67 10 7.5v10.74c-3.6-.76-3.54-.75-3.67-.75-.31 0-.59.13-.79.33l-.79.8 4.94 4.94c.27.27.65.44 1.06.44h6.79c.75 0 1.33-.55 1.44-1.28l.75-5.27c.01-.07.02-.14.02-.2 0-.62-.38-1.16-.91-1.38"
};
/**
* The icon as a CSS image in one colour, for elements that show it as their background and so need no
* SVG elements of their own.
*/
function iconImage(name, colour) {
	const svg = `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' fill='${colour}'><path d='${ICON_PATHS[name]}'/></svg>`;
	return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}
/** A Material icon as a decorative inline SVG (hidden from screen readers). */
var Icon = import_react.memo(function Icon({ name, size = 24, colour = "currentColor", className, style, ...rest }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
		viewBox: "0 0 24 24",
		width: size,
		height: size,
		fill: colour,
		className,
		style,
		"aria-hidden": "true",
		focusable: "false",
		"data-testid": rest["data-testid"],
		children: /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: ICON_PATHS[name] })
	});
});
// src/screens/editor/question-fields.tsx
/**
* The outlined one-line question field of the editor and the edit dialog: a Material outlined text field
* (floating label in a notch of the outline) built from plain elements and static CSS, so that opening
* the editor computes no component styles.
*/
function QuestionTextField(props) {
	const { t } = useTranslation();
	const id = import_react.useId();
	const label = t("new_question_label");
	const classes = ["editor-field"];
	if (props.fullWidth) classes.push("editor-field--full");
	if (props.value !== "") classes.push("editor-field--filled");
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: classes.join(" "),
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("label", {
				className: "editor-field-label",
				htmlFor: id,
				children: label
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("input", {
				id,
				className: "editor-field-input",
				type: "text",
				value: props.value,
				onChange: (event) => props.onChange(event.target.value),
				autoComplete: "off",
				"data-testid": "question-text-field"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("fieldset", {
				className: "editor-field-outline",
				"aria-hidden": "true",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("legend", { children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: label }) })
			})
		]
	});
}
/**
* The drop-down that chooses between a truth question and a dare task. The button is plain; the menu is
* built the first time it opens, which keeps the editor quick to open.
*/
function QuestionTypeSelect(props) {
	const { t } = useTranslation();
	const [anchor, setAnchor] = import_react.useState(null);
	const [menuBuilt, setMenuBuilt] = import_react.useState(false);
	const open = anchor !== null;
	const close = import_react.useCallback(() => setAnchor(null), []);
	useBackClose(open, close);
	const label = (type) => t(type === QuestionType.dare ? "dare_label" : "truth_label");
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		role: "combobox",
		"aria-haspopup": "listbox",
		"aria-expanded": open,
		className: "editor-type-select",
		onClick: (event) => {
			setMenuBuilt(true);
			setAnchor(event.currentTarget);
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "editor-type-select-value",
			"data-entries": QuestionType.values.map(label).join("\n"),
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: label(props.value) })
		}), /* @__PURE__ */ import_jsx_runtime.jsx(Icon, { name: "arrowDropDown" })]
	}), menuBuilt && /* @__PURE__ */ import_jsx_runtime.jsx(Menu, {
		anchorEl: anchor,
		open,
		onClose: close,
		slotProps: { list: { role: "listbox" } },
		children: QuestionType.values.map((type) => /* @__PURE__ */ import_jsx_runtime.jsx(MenuItem, {
			role: "option",
			selected: type === props.value,
			"aria-selected": type === props.value,
			onClick: () => {
				props.onChange(type);
				close();
			},
			children: label(type)
		}, type.name))
	})] });
}
// src/screens/editor/EditQuestionDialog.tsx
/**
* Modal dialog that changes the text (in the active language) and the type of an own question. Cancel,
* a tap outside and the back action close it unchanged; save closes it once the save has finished.
*/
function EditQuestionDialog(props) {
	const { t } = useTranslation();
	const { open, onClose } = props;
	const [text, setText] = import_react.useState(() => props.question.texts.get(props.languageCode) ?? "");
	const [type, setType] = import_react.useState(() => props.question.type);
	useBackClose(open, onClose);
	const save = async () => {
		try {
			await props.onSave(text.trim(), type);
		} finally {
			onClose();
		}
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Dialog, {
		open,
		onClose,
		fullWidth: true,
		slotProps: {
			transition: { onExited: props.onExited },
			paper: { sx: { margin: "24px" } }
		},
		"data-testid": "edit-question-dialog",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(DialogTitle, { children: t("edit_title") }),
			/* @__PURE__ */ import_jsx_runtime.jsx(DialogContent, { children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					paddingTop: 8,
					display: "flex",
					flexDirection: "column",
					gap: 10,
					alignItems: "flex-start"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(QuestionTextField, {
					value: text,
					onChange: setText,
					fullWidth: true
				}), /* @__PURE__ */ import_jsx_runtime.jsx(QuestionTypeSelect, {
					value: type,
					onChange: setType
				})]
			}) }),
			/* @__PURE__ */ import_jsx_runtime.jsxs(DialogActions, {
				sx: {
					px: 3,
					pb: 2,
					gap: 1
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Button, {
					onClick: onClose,
					sx: {
						fontSize: 16,
						fontWeight: 500
					},
					children: t("cancel")
				}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						flex: 1,
						minWidth: 0
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ActionButton, {
						action: () => void save(),
						label: t("save"),
						height: 40,
						fontSize: 16,
						colour: ACCENT_RED
					})
				})]
			})
		]
	});
}
// src/screens/editor/TooltipIconButton.tsx
var HOVER_DELAY_MS = 100;
var TOUCH_DELAY_MS = 700;
var TOUCH_LINGER_MS = 1500;
/**
* A round Material icon button with a tooltip below it, shown on hover, keyboard focus or a long touch.
* Plain elements and static CSS: the bubble exists only while it is shown.
*/
function TooltipIconButton(props) {
	const tooltipId = import_react.useId();
	const [shown, setShown] = import_react.useState(null);
	const timer = import_react.useRef(void 0);
	import_react.useEffect(() => () => clearTimeout(timer.current), []);
	const later = (ms, next) => {
		clearTimeout(timer.current);
		timer.current = setTimeout(() => setShown(next), ms);
	};
	const hide = () => {
		clearTimeout(timer.current);
		setShown(null);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		className: "editor-icon-button-anchor",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "editor-icon-button",
			"aria-label": props.title,
			"aria-pressed": props.pressed,
			"aria-describedby": shown ? tooltipId : void 0,
			"data-testid": props["data-testid"],
			onClick: props.onClick,
			onPointerEnter: (event) => {
				if (event.pointerType === "mouse") later(HOVER_DELAY_MS, "pointer");
			},
			onPointerLeave: (event) => {
				if (event.pointerType === "mouse") hide();
			},
			onPointerDown: (event) => {
				if (event.pointerType !== "mouse") later(TOUCH_DELAY_MS, "touch");
			},
			onPointerUp: (event) => {
				if (event.pointerType === "mouse") return;
				if (shown === "touch") later(TOUCH_LINGER_MS, null);
				else hide();
			},
			onPointerCancel: hide,
			onContextMenu: (event) => event.preventDefault(),
			onFocus: (event) => {
				if (event.currentTarget.matches(":focus-visible")) setShown("pointer");
			},
			onBlur: hide,
			onKeyDown: (event) => {
				if (event.key === "Escape") hide();
			},
			children: props.children
		}), shown && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			id: tooltipId,
			role: "tooltip",
			className: shown === "touch" ? "editor-tooltip editor-tooltip--touch" : "editor-tooltip",
			children: props.title
		})]
	});
}
// src/screens/editor/EditorInputRow.tsx
var SHOW_TEXTS_TOOLTIP = "Texte zeigen";
var HIDE_TEXTS_TOOLTIP = "Texte verstecken";
/** The editor's top block: new question field, type drop-down, add button, blind-mode toggle, error line. */
function EditorInputRow(props) {
	const { t } = useTranslation();
	const tooltip = props.blind ? SHOW_TEXTS_TOOLTIP : HIDE_TEXTS_TOOLTIP;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "editor-input-row",
		className: "editor-input",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "editor-input-row",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "editor-input-field",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(QuestionTextField, {
						value: props.text,
						onChange: props.onTextChange,
						fullWidth: true
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(QuestionTypeSelect, {
					value: props.type,
					onChange: props.onTypeChange
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "editor-input-add",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ActionButton, {
						action: props.onAdd,
						icon: /* @__PURE__ */ import_jsx_runtime.jsx(Icon, {
							name: "add",
							colour: "#FFFFFF"
						}),
						ariaLabel: t("save"),
						width: 80,
						height: 50,
						fontSize: 14,
						colour: ACCENT_RED
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(TooltipIconButton, {
					title: tooltip,
					pressed: props.blind,
					onClick: props.onToggleBlind,
					"data-testid": "blind-mode-toggle",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(Icon, { name: props.blind ? "visibility" : "visibilityOff" })
				})
			]
		}), props.showError && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			role: "alert",
			className: "editor-input-error",
			children: t("please_enter_question")
		})]
	});
}
// src/screens/editor/question-listing.ts
function questionKind(question) {
	if (question.isBonus) return "bonus";
	return question.isDefault ? "builtin" : "own";
}
/** True when the record has a text for the language that is not blank. */
function hasTextIn(question, languageCode) {
	const text = question.texts.get(languageCode);
	return text !== void 0 && text.trim() !== "";
}
/**
* Keeps the records with a non-blank text for the language and sorts them by `createdAt`, newest
* first. Records with the same time keep the order they came in (the box's key order).
*/
function listQuestions(records, languageCode) {
	const kept = [];
	let truthCount = 0;
	let dareCount = 0;
	for (const record of records) {
		if (!(record instanceof Question) || !hasTextIn(record, languageCode)) continue;
		const time = record.createdAt.getTime();
		kept.push({
			question: record,
			time: Number.isNaN(time) ? -1e400 : time
		});
		if (record.type === QuestionType.dare) dareCount++;
		else truthCount++;
	}
	kept.sort((a, b) => a.time === b.time ? 0 : b.time > a.time ? 1 : -1);
	return {
		questions: kept.map((entry) => entry.question),
		truthCount,
		dareCount
	};
}
// src/screens/editor/QuestionListRow.tsx
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom(), 1);
var BLIND_TITLE = "••••••••";
var BLIND_SUBTITLE = "••••";
/**
* One question as a white card: its text and type (bullets in blind mode) and, by kind, a bonus marker,
* a delete button (built-in) or edit and delete buttons (own questions).
*/
var QuestionListRow = import_react.memo(function QuestionListRow(props) {
	const { question, blind } = props;
	const kind = questionKind(question);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		ref: props.ref,
		"data-index": props.index,
		className: blind ? "editor-card editor-card--blind" : "editor-card",
		"data-testid": "question-row",
		"data-kind": kind,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "editor-card-text",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "editor-card-title",
					"data-testid": "question-title",
					children: blind ? BLIND_TITLE : props.title
				}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "editor-card-subtitle",
					"data-testid": "question-subtitle",
					children: blind ? BLIND_SUBTITLE : props.subtitle
				})]
			}),
			kind === "bonus" && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "editor-card-marker",
				"data-testid": "bonus-marker"
			}),
			kind === "own" && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "editor-card-button editor-card-button--edit",
				"aria-label": props.editLabel,
				onClick: () => props.onEdit(question)
			}),
			kind !== "bonus" && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "editor-card-button editor-card-button--delete",
				"aria-label": props.deleteLabel,
				onClick: () => props.onDelete(question)
			})
		]
	});
});
// src/screens/editor/row-height.ts
var CARD_MARGINS = 24;
var TEXT_INSET = 20;
var BUTTON_WIDTH = 48;
var TEXT_PADDING = 16;
var TITLE_LINE = 24;
var SUBTITLE_LINE = 20;
var MIN_HEIGHT = 72;
var CHARACTER_WIDTH = 8.3;
/**
* The likely height of a question's card in a list of the given width, before it is drawn. Good guesses
* keep the list's length steady while rows are measured, so a fling is not disturbed by corrections.
*/
function estimateRowHeight(question, title, listWidth) {
	const buttons = questionKind(question) === "own" ? 2 : 1;
	const textWidth = Math.max(BUTTON_WIDTH, listWidth - CARD_MARGINS - TEXT_INSET - buttons * BUTTON_WIDTH);
	const lines = Math.max(1, Math.ceil(title.length * CHARACTER_WIDTH / textWidth));
	return Math.max(MIN_HEIGHT, TEXT_PADDING + lines * TITLE_LINE + SUBTITLE_LINE);
}
// src/screens/editor/row-layout.ts
var EMPTY_RANGE = {
	first: 0,
	last: -1
};
function sameRange(a, b) {
	return a.first === b.first && a.last === b.last;
}
var ROUGH_HEIGHT_STEP = 2048;
/**
* Vertical positions of a list of rows of different heights, `gap` apart and `gap` from both ends of the
* list. A row's height is its estimate until `setSize` gives the measured one. Tops are worked out
* lazily, only as far down as asked for: a list of thousands of rows costs no more to open than the
* rows on screen, and a run of measurements costs one pass over the rows below them.
*/
var RowLayout = class {
	count;
	estimate;
	gap;
	sizes;
	tops;
	known = 0;
	knownSizeSum = 0;
	constructor(count, estimate, gap) {
		this.count = count;
		this.estimate = estimate;
		this.gap = gap;
		this.sizes = new Float64Array(count).fill(NaN);
		this.tops = new Float64Array(count);
	}
	size(index) {
		let size = this.sizes[index];
		if (Number.isNaN(size)) this.sizes[index] = size = this.estimate(index);
		return size;
	}
	top(index) {
		this.workOut(index + 1);
		return this.tops[index];
	}
	/**
	* Height of the whole list, with the gaps at both ends; 0 without rows. While the lower rows' tops
	* are not worked out yet, a rough figure from the average height of the rows above them.
	*/
	totalHeight() {
		if (this.count === 0) return 0;
		if (this.known === this.count) {
			const last = this.count - 1;
			return this.tops[last] + this.sizes[last] + this.gap;
		}
		if (this.known === 0) this.workOut(1);
		const average = this.knownSizeSum / this.known + this.gap;
		const rough = this.tops[this.known - 1] + (this.count - this.known + 1) * average + this.gap;
		return Math.ceil(rough / ROUGH_HEIGHT_STEP) * ROUGH_HEIGHT_STEP;
	}
	/** Sets a row's height and returns by how much it changed. */
	setSize(index, size) {
		const delta = size - this.size(index);
		if (delta !== 0) {
			this.sizes[index] = size;
			if (index < this.known) {
				this.known = index + 1;
				this.knownSizeSum = 0;
				for (let i = 0; i <= index; i++) this.knownSizeSum += this.sizes[i];
			}
		}
		return delta;
	}
	/** The row at a distance from the top of the list: the last row whose top is at or above it. */
	indexAt(offset) {
		if (this.count === 0) return -1;
		while (this.known < this.count && (this.known === 0 || this.tops[this.known - 1] <= offset)) this.workOut(Math.min(this.count, this.known + 32));
		let low = 0;
		let high = this.known - 1;
		while (low < high) {
			const middle = low + high + 1 >> 1;
			if (this.tops[middle] <= offset) low = middle;
			else high = middle - 1;
		}
		return low;
	}
	/** The rows that cross the viewport, with `overscan` more on either side. */
	rangeFor(scrollTop, viewportHeight, overscan) {
		if (this.count === 0) return EMPTY_RANGE;
		const first = this.indexAt(Math.max(0, scrollTop));
		const last = this.indexAt(scrollTop + Math.max(0, viewportHeight));
		return {
			first: Math.max(0, first - overscan),
			last: Math.min(this.count - 1, last + overscan)
		};
	}
	workOut(upTo) {
		let index = this.known;
		if (index >= upTo) return;
		let top = index === 0 ? this.gap : this.tops[index - 1] + this.sizes[index - 1] + this.gap;
		for (; index < upTo; index++) {
			const size = this.size(index);
			this.tops[index] = top;
			this.knownSizeSum += size;
			top += size + this.gap;
		}
		this.known = upTo;
	}
};
// src/screens/editor/virtual-rows.ts
/**
* The moving parts of a long scrolling list that builds only the rows in and near its viewport: row
* heights (guessed, then measured), the range of rows to build, and the rows' positions.
*
* React renders the rows of `range()` and hands each card element to `rowRef`; everything that changes
* while scrolling stays out of React: the scroll listener asks for a render only when the range changes,
* and the cards' tops and the list's height are written straight to the elements, also when a row's
* measured height differs from its guess. Each card element carries its index in `data-index`.
*/
var VirtualRows = class {
	options;
	source = null;
	layout = new RowLayout(0, () => 0, 0);
	measured = /* @__PURE__ */ new Map();
	group = "";
	width = typeof window === "undefined" ? 360 : window.innerWidth;
	viewportHeight = typeof window === "undefined" ? 800 : window.innerHeight;
	scrollTop = 0;
	pendingScrollTop = null;
	stale = true;
	rendered = EMPTY_RANGE;
	scroller = null;
	sizer = null;
	cards = /* @__PURE__ */ new Set();
	placed = /* @__PURE__ */ new WeakMap();
	placedHeight = -1;
	observer = null;
	constructor(options) {
		this.options = options;
	}
	/**
	* Takes the rows to show (during render) and returns the range to build. A new source, a new size
	* group or a new width rebuilds the layout; the last two keep the row at the top of the viewport there.
	*/
	update(source, group) {
		if (source !== this.source || group !== this.group || this.stale) {
			const relayout = group !== this.group || this.stale;
			const anchor = this.source && relayout ? this.anchor() : null;
			this.source = source;
			this.group = group;
			this.stale = false;
			this.rebuild();
			if (anchor && anchor.index < this.layout.count) {
				const size = this.layout.size(anchor.index);
				this.scrollTop = Math.max(0, this.layout.top(anchor.index) + Math.min(anchor.within, size));
				this.pendingScrollTop = this.scrollTop;
			}
		}
		return this.layout.rangeFor(this.scrollTop, this.viewportHeight, this.options.overscan);
	}
	/** Top of a row in the list; valid after `update`. */
	top(index) {
		return this.layout.top(index);
	}
	/** After every commit that rendered `range`: places new cards and sizes the list. */
	committed(range) {
		this.rendered = range;
		this.place();
		if (this.pendingScrollTop !== null && this.scroller) {
			this.scroller.scrollTop = this.pendingScrollTop;
			this.pendingScrollTop = null;
		}
	}
	/** Connects the scrolling element and the element that holds the cards; returns the disconnection. */
	attach(scroller, sizer) {
		this.scroller = scroller;
		this.sizer = sizer;
		this.placedHeight = -1;
		const observer = this.resizeObserver();
		observer.observe(scroller);
		scroller.addEventListener("scroll", this.onScroll, { passive: true });
		this.place();
		return () => {
			scroller.removeEventListener("scroll", this.onScroll);
			observer.disconnect();
			this.observer = null;
			this.scroller = null;
			this.sizer = null;
		};
	}
	/** The ref of every card: measures it while it is shown. One function for all cards. */
	rowRef = (card) => {
		if (!card) return void 0;
		this.cards.add(card);
		this.resizeObserver().observe(card);
		return () => {
			this.cards.delete(card);
			this.placed.delete(card);
			this.observer?.unobserve(card);
		};
	};
	resizeObserver() {
		this.observer ??= new ResizeObserver(this.onResize);
		return this.observer;
	}
	sizes() {
		let sizes = this.measured.get(this.group);
		if (!sizes) this.measured.set(this.group, sizes = /* @__PURE__ */ new Map());
		return sizes;
	}
	rebuild() {
		const source = this.source;
		const measured = this.sizes();
		const width = this.width;
		this.layout = new RowLayout(source.count, (index) => measured.get(source.id(index)) ?? source.estimate(index, width), this.options.gap);
	}
	anchor() {
		const index = this.layout.indexAt(this.scrollTop);
		return index < 0 ? null : {
			index,
			within: this.scrollTop - this.layout.top(index)
		};
	}
	/** Writes the tops of the shown cards and the list's height where they changed. */
	place() {
		if (!this.sizer) return;
		const height = this.layout.totalHeight();
		if (height !== this.placedHeight) {
			this.placedHeight = height;
			this.sizer.style.height = `${height}px`;
		}
		for (const card of this.cards) {
			const index = Number(card.dataset.index);
			if (!(index < this.layout.count)) continue;
			const top = this.layout.top(index);
			if (this.placed.get(card) === top) continue;
			this.placed.set(card, top);
			card.style.top = `${top}px`;
		}
	}
	/** Renders again when the rows in and near the viewport are no longer the ones built. */
	renderIfNeeded() {
		const needed = this.layout.rangeFor(this.scrollTop, this.viewportHeight, this.options.overscan);
		const { rendered } = this;
		if (sameRange(needed, rendered)) return;
		const covered = needed.first >= rendered.first && needed.last <= rendered.last;
		const spare = needed.first - rendered.first + (rendered.last - needed.last);
		if (covered && spare <= this.options.overscan) return;
		this.options.render();
	}
	onScroll = () => {
		if (!this.scroller) return;
		this.scrollTop = this.scroller.scrollTop;
		this.renderIfNeeded();
	};
	onResize = (entries) => {
		const source = this.source;
		const measured = this.sizes();
		let moved = false;
		let shift = 0;
		for (const entry of entries) {
			const target = entry.target;
			if (target === this.scroller) {
				this.viewportHeight = target.clientHeight;
				const width = target.clientWidth;
				if (width !== this.width && width > 0) {
					this.width = width;
					this.measured.clear();
					this.stale = true;
				}
				continue;
			}
			const index = Number(target.dataset.index);
			if (!source || !this.cards.has(target) || !(index < this.layout.count)) continue;
			const height = entry.borderBoxSize?.[0]?.blockSize ?? target.offsetHeight;
			measured.set(source.id(index), height);
			const top = this.layout.top(index);
			const delta = this.layout.setSize(index, height);
			if (delta === 0) continue;
			moved = true;
			if (top < this.scrollTop + shift) shift += delta;
		}
		if (this.stale) {
			this.options.render();
			return;
		}
		if (moved) {
			this.place();
			if (shift !== 0 && this.scroller) {
				this.scrollTop += shift;
				this.scroller.scrollTop = this.scrollTop;
			}
		}
		this.renderIfNeeded();
	};
};
// src/screens/editor/QuestionList.tsx
var ROW_GAP = 6;
var OVERSCAN = 4;
var ROW_STYLE_SHEET = `
.editor-card { box-shadow: ${elevationShadow(4)}; }
.editor-card-button--edit { background-image: ${iconImage("edit", ACCENT_BLUE)}; }
.editor-card-button--delete { background-image: ${iconImage("delete", ACCENT_BLUE)}; }
.editor-card-marker { background-image: ${iconImage("stars", "#FFD700")}; }
`;
if (typeof document !== "undefined") {
	const sheet = document.createElement("style");
	sheet.dataset.editorRows = "";
	sheet.textContent = ROW_STYLE_SHEET;
	document.head.append(sheet);
}
/** The listed questions as rows, with a height guessed from the text's length. */
function questionRows(questions, languageCode, blind) {
	return {
		count: questions.length,
		id: (index) => questions[index],
		estimate: (index, width) => {
			const question = questions[index];
			return estimateRowHeight(question, blind ? BLIND_TITLE : question.texts.get(languageCode) ?? "", width);
		}
	};
}
/**
* The editor's scrolling list. Only the rows in and near the viewport exist, identified by the record's
* box key; scrolling renders only when rows come into or leave that range (see `VirtualRows`), and
* typing in the editor's field renders none of it.
*/
var QuestionList = import_react.memo(function QuestionList(props) {
	const { questions, languageCode, blind } = props;
	const scrollRef = import_react.useRef(null);
	const sizerRef = import_react.useRef(null);
	const [, forceRender] = import_react.useReducer((count) => count + 1, 0);
	const [rows] = import_react.useState(() => new VirtualRows({
		gap: ROW_GAP,
		overscan: OVERSCAN,
		render: () => import_react_dom.flushSync(forceRender)
	}));
	const source = import_react.useMemo(() => questionRows(questions, languageCode, blind), [
		questions,
		languageCode,
		blind
	]);
	const range = rows.update(source, blind ? "blind" : "text");
	import_react.useLayoutEffect(() => rows.committed(range));
	import_react.useLayoutEffect(() => rows.attach(scrollRef.current, sizerRef.current), [rows]);
	const cards = [];
	for (let index = range.first; index <= range.last; index++) {
		const question = questions[index];
		cards.push(/* @__PURE__ */ import_jsx_runtime.jsx(QuestionListRow, {
			ref: rows.rowRef,
			index,
			question,
			title: question.texts.get(languageCode) ?? "",
			subtitle: question.type.name === "dare" ? props.dareLabel : props.truthLabel,
			blind,
			editLabel: props.editLabel,
			deleteLabel: props.deleteLabel,
			onEdit: props.onEdit,
			onDelete: props.onDelete
		}, question.key ?? `detached-${index}`));
	}
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: scrollRef,
		"data-testid": "question-list",
		className: "editor-list",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			ref: sizerRef,
			className: "editor-list-rows",
			children: cards
		})
	});
});
// src/screens/editor/save-question.ts
/**
* Stores a new question, or changes the text in `languageCode` and the type of one of the players' own
* questions. Editing renews `createdAt`, so the question moves to the top of the editor's list; texts in
* other languages stay. Write errors reach the caller, with an edited record restored to how it was.
*/
async function saveQuestion(questions, request) {
	const text = request.text.trim();
	if (!questions || text === "") return "rejected";
	const now = request.now ?? (() => /* @__PURE__ */ new Date());
	if (request.key === void 0) {
		await questions.add(new Question({
			texts: /* @__PURE__ */ new Map([[request.languageCode, text]]),
			type: request.type,
			createdAt: now()
		}));
		return "added";
	}
	const record = questions.get(request.key);
	if (!(record instanceof Question) || record.isDefault) return "ignored";
	const before = {
		texts: record.texts,
		type: record.type,
		createdAt: record.createdAt
	};
	const texts = new Map(record.texts);
	texts.set(request.languageCode, text);
	record.texts = texts;
	record.type = request.type;
	record.createdAt = now();
	try {
		await record.save();
	} catch (error) {
		Object.assign(record, before);
		throw error;
	}
	return "edited";
}
// src/screens/editor/tutorial-text.ts
var PLACEHOLDER_MATCHER = new RegExp([
	"[[add_icon]]",
	"[[eye_icon]]",
	"[[edit_icon]]",
	"[[delete_icon]]",
	"[[bonus_icon]]"
].map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")).join("|"), "g");
/**
* Cuts the translated tutorial text at every placeholder: the non-empty text between placeholders and
* one icon part per placeholder, in reading order.
*/
function splitTutorialText(text) {
	const parts = [];
	let pieceStart = 0;
	for (const match of text.matchAll(PLACEHOLDER_MATCHER)) {
		const piece = text.slice(pieceStart, match.index);
		if (piece !== "") parts.push({
			kind: "text",
			text: piece
		});
		parts.push({
			kind: "icon",
			placeholder: match[0]
		});
		pieceStart = match.index + match[0].length;
	}
	const tail = text.slice(pieceStart);
	if (tail !== "") parts.push({
		kind: "text",
		text: tail
	});
	return parts;
}
// src/screens/editor/TutorialOverlay.tsx
var PLACEHOLDER_ICONS = {
	"[[add_icon]]": "add",
	"[[eye_icon]]": "visibilityOff",
	"[[edit_icon]]": "edit",
	"[[delete_icon]]": "delete",
	"[[bonus_icon]]": "stars"
};
var INLINE_ICON_STYLE = { verticalAlign: "middle" };
function swallow(event) {
	event.preventDefault();
	event.stopPropagation();
}
/**
* Dark layer over the editor explaining its icons. It takes every pointer event; a tap only hides it.
* It hides on the click that ends the tap, so no later event of that tap can land on a control below.
*/
function TutorialOverlay({ text, onDismiss }) {
	const parts = import_react.useMemo(() => splitTutorialText(text), [text]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "tutorial-overlay",
		role: "presentation",
		onPointerDown: swallow,
		onPointerUp: swallow,
		onMouseDown: swallow,
		onTouchStart: (event) => event.stopPropagation(),
		onClick: (event) => {
			swallow(event);
			onDismiss();
		},
		className: "editor-tutorial",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: "editor-tutorial-text",
			children: parts.map((part, index) => {
				if (part.kind === "text") return /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: part.text }, index);
				return /* @__PURE__ */ import_jsx_runtime.jsx(Icon, {
					name: PLACEHOLDER_ICONS[part.placeholder],
					size: 22,
					colour: "#FFFFFF",
					style: INLINE_ICON_STYLE
				}, index);
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx(Icon, {
			name: "touchApp",
			size: 80,
			colour: "#FFFFFF"
		})]
	});
}
// src/screens/editor/EditorScreen.tsx
var TUTORIAL_SECONDS = 15;
var SCREEN_STYLE = { background: APP_BACKGROUND };
/** The boxes start-up opened, or null when it could not open them. */
function takeEditorBoxes(vessa) {
	try {
		if (!vessa.isBoxOpen("questions") || !vessa.isBoxOpen("settings")) return null;
		return {
			questions: vessa.getBox(QUESTIONS_BOX),
			settings: vessa.getBox(SETTINGS_BOX)
		};
	} catch {
		return null;
	}
}
/**
* The question editor: lists the questions of the active language, newest first, adds and edits the
* players' own questions, deletes any but bonus questions and hides every text in blind mode.
*/
function EditorScreen() {
	const { vessa } = useServices();
	const { log } = useScreenPorts();
	const boxes = import_react.useMemo(() => takeEditorBoxes(vessa), [vessa]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(EditorBackground, { children: boxes ? /* @__PURE__ */ import_jsx_runtime.jsx(EditorContent, {
		...boxes,
		log
	}) : /* @__PURE__ */ import_jsx_runtime.jsx(StorageUnavailable, {}) });
}
/** The shared gradient over the whole screen; the contents keep to the safe area. */
function EditorBackground({ children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": "editor-screen",
		className: "editor-screen",
		style: SCREEN_STYLE,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "editor-screen-body",
			children
		})
	});
}
function StorageUnavailable() {
	const { t } = useTranslation();
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		role: "status",
		className: "editor-unavailable",
		children: t("storage_unavailable")
	});
}
function EditorContent({ questions, settings, log }) {
	const { t } = useTranslation();
	const languageCode = useActiveLanguageCode();
	const [text, setText] = import_react.useState("");
	const [selectedType, setSelectedType] = import_react.useState(QuestionType.truth);
	const [showError, setShowError] = import_react.useState(false);
	const [blind, setBlind] = import_react.useState(() => settings.get(SettingsKeys.editorBlindMode, false) === true);
	const [tutorialVisible, setTutorialVisible] = import_react.useState(true);
	const [revision, setRevision] = import_react.useState(0);
	const [editing, setEditing] = import_react.useState(null);
	const listing = import_react.useMemo(() => {
		return listQuestions(questions.values(), languageCode);
	}, [
		questions,
		languageCode,
		revision
	]);
	import_react.useEffect(() => {
		let timer;
		const frame = requestAnimationFrame(() => {
			timer = setTimeout(() => setTutorialVisible(false), TUTORIAL_SECONDS * 1e3);
		});
		return () => {
			cancelAnimationFrame(frame);
			clearTimeout(timer);
		};
	}, []);
	const save = import_react.useCallback(async (questionText, key, type) => {
		try {
			const outcome = await saveQuestion(questions, {
				text: questionText,
				key,
				type,
				languageCode
			});
			if (outcome === "rejected") {
				setShowError(true);
				return;
			}
			setShowError(false);
			if (outcome === "ignored") return;
			setText("");
			setSelectedType(QuestionType.truth);
		} catch (error) {
			setShowError(false);
			log("❌ Fehler beim Speichern der Frage: " + String(error));
		}
		setRevision((r) => r + 1);
	}, [
		questions,
		languageCode,
		log
	]);
	const remove = import_react.useCallback(async (question) => {
		await deleteQuestion(question, settings, log);
		setRevision((r) => r + 1);
	}, [settings, log]);
	const changeText = (value) => {
		setText(value);
		if (showError && value.trim() !== "") setShowError(false);
	};
	const toggleBlind = () => {
		const next = !blind;
		setBlind(next);
		settings.put(SettingsKeys.editorBlindMode, next).catch((error) => log("❌ Fehler beim Speichern des Blindmodus: " + String(error)));
	};
	const openEditor = import_react.useCallback((question) => {
		const key = question.key;
		if (key !== null) setEditing((e) => ({
			question,
			key,
			open: true,
			id: (e?.id ?? 0) + 1
		}));
	}, []);
	const onDelete = import_react.useCallback((question) => void remove(question), [remove]);
	const closeEditor = import_react.useCallback(() => setEditing((e) => e ? {
		...e,
		open: false
	} : e), []);
	const truthLabel = t("truth_label");
	const dareLabel = t("dare_label");
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx(EditorInputRow, {
			text,
			onTextChange: changeText,
			type: selectedType,
			onTypeChange: setSelectedType,
			onAdd: () => void save(text, void 0, selectedType),
			blind,
			onToggleBlind: toggleBlind,
			showError
		}),
		listing.questions.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			"data-testid": "question-count",
			className: "editor-count",
			children: "📊 " + listing.truthCount + " " + t("question_label") + " / " + listing.dareCount + " " + t("task_label")
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(QuestionList, {
			questions: listing.questions,
			languageCode,
			blind,
			truthLabel,
			dareLabel,
			editLabel: t("edit_title"),
			deleteLabel: t("delete"),
			onEdit: openEditor,
			onDelete
		}),
		editing && /* @__PURE__ */ import_jsx_runtime.jsx(EditQuestionDialog, {
			open: editing.open,
			question: editing.question,
			languageCode,
			onSave: (dialogText, type) => save(dialogText, editing.key, type),
			onClose: closeEditor,
			onExited: () => setEditing((e) => e && !e.open ? null : e)
		}, editing.id),
		tutorialVisible && /* @__PURE__ */ import_jsx_runtime.jsx(TutorialOverlay, {
			text: t("editor_tutorial_text"),
			onDismiss: () => setTutorialVisible(false)
		})
	] });
}
export { EditorScreen };
