import { n as __toESM } from "./rolldown-runtime-C78Zp_UF.js";
import { a as Dialog, i as DialogActions, l as Button, n as Typography, r as DialogContent, t as DialogTitle } from "./DialogTitle-BPG5jTbU.js";
import { r as require_react } from "./react-dom-BssnLlqd.js";
import { C as require_jsx_runtime, a as rootShouldForwardProp, i as styled, x as clsx } from "./mui-core-8n2I5Gs9.js";
import { O as composeClasses } from "./useSlot-BpyDob7C.js";
import { C as generateUtilityClasses, S as useDefaultProps, p as useBackClose, v as ACCENT_RED, w as generateUtilityClass } from "./index-DTpabmzd.js";
import { n as useTranslation } from "./i18n-M1SD91Oc.js";
// node_modules/@mui/material/DialogContentText/dialogContentTextClasses.mjs
function getDialogContentTextUtilityClass(slot) {
	return generateUtilityClass("MuiDialogContentText", slot);
}
generateUtilityClasses("MuiDialogContentText", ["root"]);
// node_modules/@mui/material/DialogContentText/DialogContentText.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var useUtilityClasses = (ownerState) => {
	const { classes } = ownerState;
	const composedClasses = composeClasses({ root: ["root"] }, getDialogContentTextUtilityClass, classes);
	return {
		...classes,
		...composedClasses
	};
};
var DialogContentTextRoot = styled(Typography, {
	shouldForwardProp: (prop) => rootShouldForwardProp(prop) || prop === "classes",
	name: "MuiDialogContentText",
	slot: "Root"
})({});
var DialogContentText = /*#__PURE__*/ import_react.forwardRef(function DialogContentText(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiDialogContentText"
	});
	const { children, className, ...ownerState } = props;
	const classes = useUtilityClasses(ownerState);
	return /*#__PURE__*/ import_jsx_runtime.jsx(DialogContentTextRoot, {
		component: "p",
		variant: "body1",
		color: "textSecondary",
		ref,
		ownerState,
		className: clsx(classes.root, className),
		...props,
		classes
	});
});
// src/screens/DeleteDefaultsDialog.tsx
/**
* Asks whether to delete every built-in question. `onAnswer` gets true (delete), false (cancel) or
* undefined (tap outside or the back action).
*/
function DeleteDefaultsDialog(props) {
	const { open, onAnswer } = props;
	const { t } = useTranslation();
	useBackClose(open, () => onAnswer(void 0));
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Dialog, {
		open,
		onClose: () => onAnswer(void 0),
		"aria-labelledby": "delete-defaults-title",
		"aria-describedby": "delete-defaults-message",
		slotProps: { paper: { sx: {
			borderRadius: "4px",
			margin: "24px"
		} } },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(DialogTitle, {
				id: "delete-defaults-title",
				sx: {
					fontSize: 20,
					fontWeight: 700
				},
				children: t("delete_defaults_title")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(DialogContent, { children: /* @__PURE__ */ import_jsx_runtime.jsx(DialogContentText, {
				id: "delete-defaults-message",
				sx: {
					fontSize: 16,
					color: "rgba(0, 0, 0, 0.6)"
				},
				children: t("delete_defaults_confirm")
			}) }),
			/* @__PURE__ */ import_jsx_runtime.jsxs(DialogActions, {
				sx: {
					padding: "8px 16px 16px",
					gap: "8px"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Button, {
					variant: "text",
					onClick: () => onAnswer(false),
					sx: {
						fontSize: 16,
						fontWeight: 500
					},
					children: t("cancel")
				}), /* @__PURE__ */ import_jsx_runtime.jsx(Button, {
					variant: "contained",
					onClick: () => onAnswer(true),
					sx: {
						backgroundColor: ACCENT_RED,
						"&:hover": { backgroundColor: ACCENT_RED }
					},
					children: t("delete")
				})]
			})
		]
	});
}
export { DeleteDefaultsDialog };
