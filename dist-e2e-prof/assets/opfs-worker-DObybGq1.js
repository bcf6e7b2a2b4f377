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
function isDomException(value) {
	return typeof DOMException !== "undefined" && value instanceof DOMException;
}
/** A byte array that owns exactly its bytes, so its buffer can be transferred without taking other data. */
function ownedCopy(data) {
	return data.slice();
}
function transferable(data) {
	const owned = data.byteOffset === 0 && data.byteLength === data.buffer.byteLength && data.buffer instanceof ArrayBuffer ? data : ownedCopy(data);
	return {
		data: owned,
		transfer: [owned.buffer]
	};
}
/**
* Serves `fs` on `endpoint`. Requests run one at a time in the order they arrive, so a caller that does
* not wait between two calls still sees them take effect in order.
*/
function serveFileSystem(endpoint, fs) {
	const files = /* @__PURE__ */ new Map();
	const writable = /* @__PURE__ */ new Set();
	const locks = /* @__PURE__ */ new Map();
	let nextId = 1;
	let queue = Promise.resolve();
	const ready = Promise.resolve(fs);
	ready.catch(() => {});
	const fileOf = (handle) => {
		const file = files.get(handle);
		if (!file) throw new Error("The file is closed.");
		return file;
	};
	const writerOf = (handle) => {
		const file = fileOf(handle);
		if (!writable.has(handle)) throw new Error("The file is open for reading only.");
		return file;
	};
	async function run(request) {
		const target = await ready;
		switch (request.op) {
			case "readFile": return target.readFile(request.path);
			case "openRead": {
				const id = nextId++;
				files.set(id, await target.openRead(request.path));
				return id;
			}
			case "openWrite": {
				const id = nextId++;
				files.set(id, await target.openWrite(request.path, { truncate: request.truncate }));
				writable.add(id);
				return id;
			}
			case "exists": return target.exists(request.path);
			case "rename": return target.rename(request.from, request.to);
			case "remove": return target.remove(request.path);
			case "mkdirs": return target.mkdirs(request.path);
			case "lock": {
				const id = nextId++;
				locks.set(id, await target.lock(request.path));
				return id;
			}
			case "release": {
				const lock = locks.get(request.lock);
				locks.delete(request.lock);
				return lock?.release();
			}
			case "read": return fileOf(request.handle).read(request.position, request.length);
			case "write": return writerOf(request.handle).write(request.position, request.data);
			case "truncate": return writerOf(request.handle).truncate(request.length);
			case "flush": return writerOf(request.handle).flush();
			case "length": return fileOf(request.handle).length();
			case "close": {
				const file = files.get(request.handle);
				files.delete(request.handle);
				writable.delete(request.handle);
				return file?.close();
			}
		}
	}
	endpoint.addEventListener("message", (event) => {
		const { id, ...request } = event.data;
		queue = queue.then(async () => {
			let response;
			let transfer = [];
			try {
				let value = await run(request);
				if (value instanceof Uint8Array) ({data: value, transfer} = transferable(value));
				response = {
					id,
					ok: true,
					value: value ?? null
				};
			} catch (error) {
				response = {
					id,
					ok: false,
					error: toSentError(error)
				};
			}
			endpoint.postMessage(response, transfer);
		});
	});
}
// src/platform/web/origin-private-files.ts
/**
* The file port on the Origin Private File System, for a dedicated worker (synchronous access handles
* exist only there). Paths are "/"-separated and start at the origin's private root directory.
*
* - One synchronous access handle per file, shared by every read and write handle of that file and kept
*   after the last one closes, so appends and re-opens are in place and cheap. A handle blocks moving and
*   deleting its file, and opening it from another tab, so idle handles are closed on `rename`, `remove`
*   and whenever a lock is released.
* - Locks are Web Locks named after the lock file's path, held until released or until the worker ends
*   (its tab closed or crashed), so a second tab is refused at once and a dead tab blocks nobody.
*/
var OriginPrivateFileSystem = class {
	root;
	locks;
	#open = /* @__PURE__ */ new Map();
	#opening = /* @__PURE__ */ new Map();
	constructor(root, locks) {
		this.root = root;
		this.locks = locks;
	}
	async readFile(path) {
		const file = await this.#acquire(path, false);
		try {
			const handle = file.live();
			const bytes = new Uint8Array(handle.getSize());
			const read = handle.read(bytes, { at: 0 });
			return read === bytes.length ? bytes : bytes.slice(0, read);
		} finally {
			file.refs--;
		}
	}
	async openRead(path) {
		const live = usage(await this.#acquire(path, false));
		return {
			read: async (position, length) => {
				const handle = live();
				const available = Math.max(0, Math.min(length, handle.getSize() - position));
				const bytes = new Uint8Array(available);
				const read = available === 0 ? 0 : handle.read(bytes, { at: position });
				return read === available ? bytes : bytes.slice(0, read);
			},
			length: async () => live().getSize(),
			close: async () => live.close()
		};
	}
	async openWrite(path, options) {
		const file = await this.#acquire(path, true);
		const live = usage(file);
		if (options?.truncate) try {
			live().truncate(0);
		} catch (error) {
			live.close();
			throw error;
		}
		return {
			write: async (position, data) => {
				const written = live().write(data, { at: position });
				if (written !== data.length) throw new Error(`Only ${written} of ${data.length} bytes were written to ${file.key}.`);
			},
			truncate: async (length) => live().truncate(length),
			flush: async () => live().flush(),
			length: async () => live().getSize(),
			close: async () => live.close()
		};
	}
	async exists(path) {
		const { parent, name } = splitPath(path);
		if (name === null) return true;
		try {
			await (await this.#directory(parent, false)).getFileHandle(name);
			return true;
		} catch (error) {
			if (isNotFound(error)) return false;
			if (error.name === "TypeMismatchError") return true;
			throw error;
		}
	}
	async rename(from, to) {
		const source = splitPath(from);
		const target = splitPath(to);
		if (source.name === null || target.name === null) throw new Error(`Cannot rename ${from} to ${to}.`);
		const sourceHandle = await this.#fileHandle(from, false);
		if (source.key === target.key) return;
		if (typeof sourceHandle.move !== "function") throw new Error("This browser cannot rename files in its private file system.");
		const targetDir = await this.#directory(target.parent, false);
		this.#drop(target.key);
		const moving = this.#open.get(source.key);
		this.#drop(source.key);
		let movedTo = from;
		try {
			await sourceHandle.move(targetDir, target.name);
			movedTo = to;
		} finally {
			if (moving && moving.refs > 0) {
				const key = splitPath(movedTo).key;
				await moving.resume(await this.#fileHandle(movedTo, false), key);
				this.#open.set(key, moving);
			}
		}
	}
	async remove(path) {
		const { parent, name, key } = splitPath(path);
		if (name === null) throw new Error("Cannot remove the root directory.");
		this.#drop(key);
		try {
			await (await this.#directory(parent, false)).removeEntry(name);
		} catch (error) {
			if (!isNotFound(error)) throw error;
		}
	}
	async mkdirs(path) {
		await this.#directory(segmentsOf(path), true);
	}
	async lock(path) {
		const { key } = splitPath(path);
		const held = await holdWebLock(this.locks, `vessa-file-lock:${key}`);
		if (!held) throw new FileLockedError(path);
		try {
			const file = await this.#acquire(path, true);
			try {
				file.live().truncate(0);
				file.live().flush();
			} finally {
				file.refs--;
				this.#drop(file.key);
			}
		} catch (error) {
			held.release();
			throw error;
		}
		let released = null;
		return { release: () => released ??= (async () => {
			try {
				await this.remove(path);
			} finally {
				this.#closeIdle();
				held.release();
				await held.gone;
			}
		})() };
	}
	/** The shared open file of `path`, with one more user. */
	async #acquire(path, create) {
		const { key } = splitPath(path);
		let file = this.#open.get(key);
		if (!file) {
			let opening = this.#opening.get(key);
			if (!opening) {
				opening = (async () => {
					const fileHandle = await this.#fileHandle(path, create);
					return new OpenFile(key, await fileHandle.createSyncAccessHandle());
				})();
				this.#opening.set(key, opening);
			}
			try {
				file = await opening;
			} finally {
				this.#opening.delete(key);
			}
			this.#open.set(key, file);
		}
		file.refs++;
		return file;
	}
	/** Closes the handle of `key`; its read and write handles stop working. */
	#drop(key) {
		const file = this.#open.get(key);
		if (!file) return;
		this.#open.delete(key);
		file.suspend();
	}
	#closeIdle() {
		for (const [key, file] of this.#open) if (file.refs === 0) this.#drop(key);
	}
	async #fileHandle(path, create) {
		const { parent, name } = splitPath(path);
		if (name === null) throw new Error("The root directory is not a file.");
		try {
			return await (await this.#directory(parent, false)).getFileHandle(name, { create });
		} catch (error) {
			throw isNotFound(error) ? notFound(path) : error;
		}
	}
	async #directory(segments, create) {
		let dir = this.root;
		for (const segment of segments) dir = await dir.getDirectoryHandle(segment, { create });
		return dir;
	}
};
/** One file's synchronous access handle and the number of open read and write handles using it. */
var OpenFile = class {
	key;
	refs = 0;
	#handle;
	constructor(key, handle) {
		this.key = key;
		this.#handle = handle;
	}
	live() {
		if (!this.#handle) throw new Error(`The file ${this.key} was removed or replaced while open.`);
		return this.#handle;
	}
	suspend() {
		this.#handle?.close();
		this.#handle = null;
	}
	async resume(fileHandle, key) {
		this.#handle = await fileHandle.createSyncAccessHandle();
		this.key = key;
	}
};
/** A read or write handle's use of its open file: `live()` for the live handle, `live.close()` once. */
function usage(file) {
	let closed = false;
	const live = () => {
		if (closed) throw new Error(`The file ${file.key} is closed.`);
		return file.live();
	};
	return Object.assign(live, { close() {
		if (closed) return;
		closed = true;
		file.refs--;
	} });
}
function segmentsOf(path) {
	const segments = path.split("/").filter((segment) => segment !== "" && segment !== ".");
	if (segments.includes("..")) throw new Error(`Paths with ".." are not supported: ${path}`);
	return segments;
}
function splitPath(path) {
	const segments = segmentsOf(path);
	const name = segments.pop() ?? null;
	return {
		parent: segments,
		name,
		key: `/${[...segments, ...name === null ? [] : [name]].join("/")}`
	};
}
function isNotFound(error) {
	return error?.name === "NotFoundError";
}
function notFound(path) {
	const error = /* @__PURE__ */ new Error(`No such file or directory: ${path}`);
	error.name = "NotFoundError";
	error.code = "ENOENT";
	return error;
}
/** Takes the Web Lock `name` if it is free at this moment; null when someone else holds it. */
function holdWebLock(locks, name) {
	return new Promise((resolve, reject) => {
		let release;
		const kept = new Promise((done) => release = done);
		const gone = locks.request(name, { ifAvailable: true }, (lock) => {
			if (!lock) {
				resolve(null);
				return;
			}
			resolve({
				release,
				gone
			});
			return kept;
		}).catch((error) => {
			reject(error);
		});
	});
}
// src/platform/web/opfs-worker.ts
const scope = self;
serveFileSystem(scope, scope.navigator.storage.getDirectory().then((root) => new OriginPrivateFileSystem(root, scope.navigator.locks)));
