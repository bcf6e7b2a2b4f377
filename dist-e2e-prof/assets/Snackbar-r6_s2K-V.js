/*
 * Shows a short message at an edge of the viewport and reports when it ought to close. Snackbar
 * nests four slots: a click-away listener around the positioned root, around the transition,
 * around the content. useSnackbar holds the auto-hide timer and turns Escape, a timeout or a click
 * elsewhere into onClose calls with a reason. Nothing here changes open itself, so the parent has
 * to set it to false; the elements then stay mounted until the transition reports that it has
 * exited.
 */
import { n as __toESM } from "./rolldown-runtime-C78Zp_UF.js";
import { r as require_react } from "./react-dom-BssnLlqd.js";
import { C as memoTheme, E as useForkRef, O as composeClasses, S as capitalize_default, T as useEventCallback, a as Paper, c as getReactElementRef, f as useTimeout, l as contains, t as useSlot, u as extractEventHandlers, w as ownerDocument } from "./useSlot-BpyDob7C.js";
import { C as require_jsx_runtime, _ as emphasize, d as applyChildrenFocusVisible, i as styled, o as useTheme, x as clsx } from "./mui-core-8n2I5Gs9.js";
import { C as generateUtilityClasses, S as useDefaultProps, w as generateUtilityClass } from "./index-DTpabmzd.js";
import { t as Grow } from "./Grow-CXjV5gyp.js";
// node_modules/@mui/material/Snackbar/useSnackbar.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
function useSnackbar(parameters = {}) {
	const { autoHideDuration = null, disableWindowBlurListener = false, onClose, open, resumeHideDuration } = parameters;
	const timerAutoHide = useTimeout();
	import_react.useEffect(() => {
		// The key listener exists only while the snackbar is open, so a closed one does not react
		// to Escape.
		if (!open) return;
		/**
		* @param {KeyboardEvent} nativeEvent
		*/
		function handleKeyDown(nativeEvent) {
			// An Escape press that an earlier handler has marked with preventDefault is treated as
			// already used and does not request a close.
			if (!nativeEvent.defaultPrevented) {
				if (nativeEvent.key === "Escape") onClose?.(nativeEvent, "escapeKeyDown");
			}
		}
		document.addEventListener("keydown", handleKeyDown);
		return () => {
			document.removeEventListener("keydown", handleKeyDown);
		};
	}, [open, onClose]);
	// The timer can fire many renders after it was started; this stable wrapper makes it call the
	// onClose of the latest render, not one captured earlier.
	const handleClose = useEventCallback((event, reason) => {
		onClose?.(event, reason);
	});
	const setAutoHideTimer = useEventCallback((autoHideDurationParam) => {
		// Null and undefined both mean no auto-hide. A duration of 0 passes this check and starts
		// a timer.
		if (!onClose || autoHideDurationParam == null) return;
		timerAutoHide.start(autoHideDurationParam, () => {
			handleClose(null, "timeout");
		});
	});
	// The cleanup clears the timer on closing, on a changed duration and on unmount, so no pending
	// timeout outlives the state it was started for. Because setAutoHideTimer is stable, a new
	// onClose function on each render does not restart the countdown.
	import_react.useEffect(() => {
		if (open) setAutoHideTimer(autoHideDuration);
		return timerAutoHide.clear;
	}, [
		open,
		autoHideDuration,
		setAutoHideTimer,
		timerAutoHide
	]);
	const handleClickAway = (event) => {
		onClose?.(event, "clickaway");
	};
	// Pausing discards the countdown without noting the time left, which is why resuming needs a
	// duration of its own.
	const handlePause = timerAutoHide.clear;
	const handleResume = import_react.useCallback(() => {
		// Resuming waits for resumeHideDuration, or else half the original time: 6000 ms resumes
		// with 3000 ms, however much had already passed. The null check lets a resumeHideDuration
		// of 0 count as a real value.
		if (autoHideDuration != null) setAutoHideTimer(resumeHideDuration != null ? resumeHideDuration : autoHideDuration * .5);
	}, [
		autoHideDuration,
		resumeHideDuration,
		setAutoHideTimer
	]);
	// The caller's handler runs first and the timer is then changed regardless of what it did; the
	// three factories below follow the same order.
	const createHandleBlur = (otherHandlers) => (event) => {
		(0, otherHandlers.onBlur)?.(event);
		handleResume();
	};
	const createHandleFocus = (otherHandlers) => (event) => {
		(0, otherHandlers.onFocus)?.(event);
		handlePause();
	};
	const createMouseEnter = (otherHandlers) => (event) => {
		(0, otherHandlers.onMouseEnter)?.(event);
		handlePause();
	};
	const createMouseLeave = (otherHandlers) => (event) => {
		(0, otherHandlers.onMouseLeave)?.(event);
		handleResume();
	};
	import_react.useEffect(() => {
		// Leaving the window pauses the countdown, so the message does not expire while the user
		// is elsewhere; returning resumes it.
		if (!disableWindowBlurListener && open) {
			window.addEventListener("focus", handleResume);
			window.addEventListener("blur", handlePause);
			return () => {
				window.removeEventListener("focus", handleResume);
				window.removeEventListener("blur", handlePause);
			};
		}
	}, [
		disableWindowBlurListener,
		open,
		handleResume,
		handlePause
	]);
	// Spread order matters. Handlers in externalProps win over those of the same name in
	// parameters, and the four wrapped handlers come last so that nothing replaces the timer
	// logic; they still call the handler they displace. The role, in contrast, can be overridden.
	const getRootProps = (externalProps = {}) => {
		const externalEventHandlers = {
			...extractEventHandlers(parameters),
			...extractEventHandlers(externalProps)
		};
		return {
			role: "presentation",
			...externalProps,
			...externalEventHandlers,
			onBlur: createHandleBlur(externalEventHandlers),
			onFocus: createHandleFocus(externalEventHandlers),
			onMouseEnter: createMouseEnter(externalEventHandlers),
			onMouseLeave: createMouseLeave(externalEventHandlers)
		};
	};
	return {
		getRootProps,
		onClickAway: handleClickAway
	};
}
// node_modules/@mui/material/ClickAwayListener/ClickAwayListener.mjs
function mapEventPropToEvent(eventProp) {
	// Drops the "on" prefix and lowercases the rest to get the DOM event name: "onTouchEnd"
	// becomes "touchend".
	return eventProp.substring(2).toLowerCase();
}
function clickedRootScrollbar(event, doc) {
	// clientWidth and clientHeight leave out the scrollbars, so with a clientWidth of 1265 a click
	// at x 1272 lies on the page's scrollbar.
	return doc.documentElement.clientWidth < event.clientX || doc.documentElement.clientHeight < event.clientY;
}
/**
* Listen for click events that occur somewhere in the document, outside of the element itself.
* For instance, if you need to hide a menu when people click anywhere else on your page.
*
* Demos:
*
* - [Click-Away Listener](https://mui.com/material-ui/react-click-away-listener/)
* - [Menu](https://mui.com/material-ui/react-menu/)
*
* API:
*
* - [ClickAwayListener API](https://mui.com/material-ui/api/click-away-listener/)
*/
function ClickAwayListener(props) {
	const { children, disableReactTree = false, mouseEvent = "onClick", onClickAway, touchEvent = "onTouchEnd" } = props;
	// Set by touchmove so that the touch ending a scroll is not taken for a click away.
	const movedRef = import_react.useRef(false);
	const nodeRef = import_react.useRef(null);
	const activatedRef = import_react.useRef(false);
	// Set when the event passes through the child's React handlers. React events also bubble out
	// of portals, so a click in a portalled descendant counts as inside although the DOM places it
	// elsewhere.
	const syntheticEventRef = import_react.useRef(false);
	import_react.useEffect(() => {
		// Activation waits for a later task, because the click that caused this mount may still be
		// bubbling to the document and would otherwise count as a click away at once.
		setTimeout(() => {
			activatedRef.current = true;
		}, 0);
		return () => {
			activatedRef.current = false;
		};
	}, []);
	const handleRef = useForkRef(getReactElementRef(children), nodeRef);
	const handleClickAway = useEventCallback((event) => {
		const insideReactTree = syntheticEventRef.current;
		// Reset before any early return: a flag left over from this event would make the next
		// outside click look like an inside one.
		syntheticEventRef.current = false;
		const doc = ownerDocument(nodeRef.current);
		// Touch events have no clientX of their own, so the scrollbar test is skipped for them.
		if (!activatedRef.current || !nodeRef.current || "clientX" in event && clickedRootScrollbar(event, doc)) return;
		if (movedRef.current) {
			movedRef.current = false;
			return;
		}
		let insideDOM;
		// The composed path is fixed at dispatch, so it still contains the node when a handler has
		// since removed the clicked element. The fallback gets a similar result by treating a
		// target no longer in the document as inside.
		if (event.composedPath) insideDOM = event.composedPath().includes(nodeRef.current);
		else insideDOM = !contains(doc.documentElement, event.target) || contains(nodeRef.current, event.target);
		if (!insideDOM && (disableReactTree || !insideReactTree)) onClickAway(event);
	});
	// The clone below overrides the child's own handler of this name, so it is called from here to
	// keep it working.
	const createHandleSynthetic = (handlerName) => (event) => {
		syntheticEventRef.current = true;
		const childrenPropsHandler = children.props[handlerName];
		if (childrenPropsHandler) childrenPropsHandler(event);
	};
	const childrenProps = { ref: handleRef };
	// Passing false drops both the child's handler and the document listener for that kind of
	// event.
	if (touchEvent !== false) childrenProps[touchEvent] = createHandleSynthetic(touchEvent);
	import_react.useEffect(() => {
		if (touchEvent !== false) {
			const mappedTouchEvent = mapEventPropToEvent(touchEvent);
			const doc = ownerDocument(nodeRef.current);
			const handleTouchMove = () => {
				movedRef.current = true;
			};
			doc.addEventListener(mappedTouchEvent, handleClickAway);
			doc.addEventListener("touchmove", handleTouchMove);
			return () => {
				doc.removeEventListener(mappedTouchEvent, handleClickAway);
				doc.removeEventListener("touchmove", handleTouchMove);
			};
		}
	}, [handleClickAway, touchEvent]);
	if (mouseEvent !== false) childrenProps[mouseEvent] = createHandleSynthetic(mouseEvent);
	import_react.useEffect(() => {
		if (mouseEvent !== false) {
			const mappedMouseEvent = mapEventPropToEvent(mouseEvent);
			const doc = ownerDocument(nodeRef.current);
			doc.addEventListener(mappedMouseEvent, handleClickAway);
			return () => {
				doc.removeEventListener(mappedMouseEvent, handleClickAway);
			};
		}
	}, [handleClickAway, mouseEvent]);
	// The child must be a single element whose ref yields a DOM node, since the inside test
	// depends on nodeRef.
	return /*#__PURE__*/ import_react.cloneElement(children, childrenProps);
}
// node_modules/@mui/material/SnackbarContent/snackbarContentClasses.mjs
function getSnackbarContentUtilityClass(slot) {
	return generateUtilityClass("MuiSnackbarContent", slot);
}
generateUtilityClasses("MuiSnackbarContent", [
	"root",
	"message",
	"action"
]);
// node_modules/@mui/material/SnackbarContent/SnackbarContent.mjs
var import_jsx_runtime = require_jsx_runtime();
var useUtilityClasses$1 = (ownerState) => {
	const { classes } = ownerState;
	return composeClasses({
		root: ["root"],
		action: ["action"],
		message: ["message"]
	}, getSnackbarContentUtilityClass, classes);
};
var SnackbarContentRoot = styled(Paper, {
	name: "MuiSnackbarContent",
	slot: "Root"
})(memoTheme(({ theme }) => {
	// The text colour below is chosen for contrast against the same emphasized background, so both
	// expressions must use this one coefficient. With theme variables, ready-made palette entries
	// replace the two calculations.
	const emphasis = theme.palette.mode === "light" ? .8 : .98;
	return {
		...theme.focusVisible && applyChildrenFocusVisible(`0 0 0 4px ${(theme.vars || theme).palette.background.default}`),
		...theme.typography.body2,
		color: theme.vars ? theme.vars.palette.SnackbarContent.color : theme.palette.getContrastText(emphasize(theme.palette.background.default, emphasis)),
		backgroundColor: theme.vars ? theme.vars.palette.SnackbarContent.bg : emphasize(theme.palette.background.default, emphasis),
		display: "flex",
		alignItems: "center",
		flexWrap: "wrap",
		padding: "6px 16px",
		flexGrow: 1,
		[theme.breakpoints.up("sm")]: {
			flexGrow: "initial",
			minWidth: 288
		}
	};
}));
var SnackbarContentMessage = styled("div", {
	name: "MuiSnackbarContent",
	slot: "Message"
})({ padding: "8px 0" });
/**
 * The automatic left margin pushes the action to the far end, and the negative right margin takes
 * back half of the root's 16px padding.
 */
var SnackbarContentAction = styled("div", {
	name: "MuiSnackbarContent",
	slot: "Action"
})({
	display: "flex",
	alignItems: "center",
	marginLeft: "auto",
	paddingLeft: 16,
	marginRight: -8
});
var SnackbarContent = /*#__PURE__*/ import_react.forwardRef(function SnackbarContent(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiSnackbarContent"
	});
	// The default role "alert" lets screen readers announce the message when it appears.
	const { action, className, message, role = "alert", ...other } = props;
	const ownerState = props;
	const classes = useUtilityClasses$1(ownerState);
	return /*#__PURE__*/ import_jsx_runtime.jsxs(SnackbarContentRoot, {
		role,
		elevation: 6,
		className: clsx(classes.root, className),
		ownerState,
		ref,
		...other,
		children: [/*#__PURE__*/ import_jsx_runtime.jsx(SnackbarContentMessage, {
			className: classes.message,
			ownerState,
			children: message
		}), action ? /*#__PURE__*/ import_jsx_runtime.jsx(SnackbarContentAction, {
			className: classes.action,
			ownerState,
			children: action
		}) : null]
	});
});
// node_modules/@mui/material/Snackbar/snackbarClasses.mjs
function getSnackbarUtilityClass(slot) {
	return generateUtilityClass("MuiSnackbar", slot);
}
generateUtilityClasses("MuiSnackbar", [
	"root",
	"anchorOriginTopCenter",
	"anchorOriginBottomCenter",
	"anchorOriginTopRight",
	"anchorOriginBottomRight",
	"anchorOriginTopLeft",
	"anchorOriginBottomLeft"
]);
// node_modules/@mui/material/Snackbar/Snackbar.mjs
var useUtilityClasses = (ownerState) => {
	const { classes, anchorOrigin } = ownerState;
	// Builds the position class from both parts: top and center give "anchorOriginTopCenter". The
	// style resolver of SnackbarRoot forms the same key, so the two must stay in step.
	const slots = { root: ["root", `anchorOrigin${capitalize_default(anchorOrigin.vertical)}${capitalize_default(anchorOrigin.horizontal)}`] };
	return composeClasses(slots, getSnackbarUtilityClass, classes);
};
var SnackbarRoot = styled("div", {
	name: "MuiSnackbar",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [styles.root, styles[`anchorOrigin${capitalize_default(ownerState.anchorOrigin.vertical)}${capitalize_default(ownerState.anchorOrigin.horizontal)}`]];
	}
})(memoTheme(({ theme }) => ({
	zIndex: (theme.vars || theme).zIndex.snackbar,
	position: "fixed",
	display: "flex",
	left: 8,
	right: 8,
	justifyContent: "center",
	alignItems: "center",
	variants: [
		{
			props: ({ ownerState }) => ownerState.anchorOrigin.vertical === "top",
			style: {
				top: 8,
				[theme.breakpoints.up("sm")]: { top: 24 }
			}
		},
		{
			// Any vertical value other than "top" is placed at the bottom.
			props: ({ ownerState }) => ownerState.anchorOrigin.vertical !== "top",
			style: {
				bottom: 8,
				[theme.breakpoints.up("sm")]: { bottom: 24 }
			}
		},
		{
			// Below the sm breakpoint the root keeps 8px on both sides and only the alignment
			// changes; from sm up the opposite side becomes auto, so the box shrinks to its
			// content.
			props: ({ ownerState }) => ownerState.anchorOrigin.horizontal === "left",
			style: {
				justifyContent: "flex-start",
				[theme.breakpoints.up("sm")]: {
					left: 24,
					right: "auto"
				}
			}
		},
		{
			props: ({ ownerState }) => ownerState.anchorOrigin.horizontal === "right",
			style: {
				justifyContent: "flex-end",
				[theme.breakpoints.up("sm")]: {
					right: 24,
					left: "auto"
				}
			}
		},
		{
			// From sm up the left edge sits at the middle of the viewport and the box moves back
			// by half its own width, which centres it whatever its size.
			props: ({ ownerState }) => ownerState.anchorOrigin.horizontal === "center",
			style: { [theme.breakpoints.up("sm")]: {
				left: "50%",
				right: "auto",
				transform: "translateX(-50%)"
			} }
		}
	]
})));
var Snackbar = /*#__PURE__*/ import_react.forwardRef(function Snackbar(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiSnackbar"
	});
	const theme = useTheme();
	const defaultTransitionDuration = {
		enter: theme.transitions.duration.enteringScreen,
		exit: theme.transitions.duration.leavingScreen
	};
	// The anchorOrigin default replaces the whole object, so a caller who passes one has to give
	// both fields. The focus, blur and mouse handlers are taken out of other because useSnackbar
	// reads them from ownerState and wraps them.
	const { action, anchorOrigin: { vertical, horizontal } = {
		vertical: "bottom",
		horizontal: "left"
	}, autoHideDuration = null, children, className, disableWindowBlurListener = false, message, onBlur, onClose, onFocus, onMouseEnter, onMouseLeave, open, resumeHideDuration, slots = {}, slotProps = {}, transitionDuration = defaultTransitionDuration, ...other } = props;
	// Carries the resolved defaults over the raw props, and doubles as the parameters of
	// useSnackbar, which finds open, onClose and resumeHideDuration in it.
	const ownerState = {
		...props,
		anchorOrigin: {
			vertical,
			horizontal
		},
		autoHideDuration,
		disableWindowBlurListener,
		transitionDuration
	};
	const classes = useUtilityClasses(ownerState);
	const { getRootProps, onClickAway } = useSnackbar(ownerState);
	// Starts as true so that a snackbar first rendered closed produces no elements.
	const [exited, setExited] = import_react.useState(true);
	const externalForwardedProps = {
		slots,
		slotProps
	};
	const [Root, rootProps] = useSlot("root", {
		ref,
		className: [classes.root, className],
		elementType: SnackbarRoot,
		getSlotProps: getRootProps,
		externalForwardedProps: {
			...externalForwardedProps,
			...other
		},
		ownerState
	});
	const [ClickAwaySlot, { ownerState: clickAwayOwnerStateProp, ...clickAwayListenerProps }] = useSlot("clickAwayListener", {
		elementType: ClickAwayListener,
		externalForwardedProps,
		getSlotProps: (handlers) => ({ onClickAway: (...params) => {
			const event = params[0];
			handlers.onClickAway?.(...params);
			// The slot's own handler has already run, and can keep the snackbar open by setting
			// defaultMuiPrevented on the event.
			if (event?.defaultMuiPrevented) return;
			onClickAway(...params);
		} }),
		ownerState
	});
	const [ContentSlot, contentSlotProps] = useSlot("content", {
		elementType: SnackbarContent,
		shouldForwardComponentProp: true,
		externalForwardedProps,
		additionalProps: {
			message,
			action
		},
		ownerState
	});
	const [TransitionSlot, transitionProps] = useSlot("transition", {
		elementType: Grow,
		externalForwardedProps,
		getSlotProps: (handlers) => ({
			onEnter: (...params) => {
				handlers.onEnter?.(...params);
				// Cleared on entering, so that when open later turns false the elements remain for
				// the exit animation; onExited sets it again.
				setExited(false);
			},
			onExited: (...params) => {
				handlers.onExited?.(...params);
				setExited(true);
			}
		}),
		additionalProps: {
			appear: true,
			in: open,
			timeout: transitionDuration,
			direction: vertical === "top" ? "down" : "up"
		},
		ownerState
	});
	// Both conditions are needed: open alone would cut off the exit animation, and exited alone
	// would block the first opening.
	if (!open && exited) return null;
	// The listener's ownerState is handed on only to a custom slot component. Given children
	// replace the content slot entirely, in which case message and action are not shown.
	return /*#__PURE__*/ import_jsx_runtime.jsx(ClickAwaySlot, {
		...clickAwayListenerProps,
		...slots.clickAwayListener && { ownerState: clickAwayOwnerStateProp },
		children: /*#__PURE__*/ import_jsx_runtime.jsx(Root, {
			...rootProps,
			children: /*#__PURE__*/ import_jsx_runtime.jsx(TransitionSlot, {
				...transitionProps,
				children: children || /*#__PURE__*/ import_jsx_runtime.jsx(ContentSlot, { ...contentSlotProps })
			})
		})
	});
});
export { Snackbar as default };
