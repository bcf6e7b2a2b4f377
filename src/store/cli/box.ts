/**
 * Box file tool: `npm run --silent box -- dump FILE [--key-file PATH]` prints the live records of a box
 * file as JSON; `npm run --silent box -- import FILE [--key-file PATH]` stores JSON lines from standard
 * input. The key may also come from ZARVENTO_BOX_KEY; a box whose first frame fails is refused unless
 * `--repair` is given.
 */
import { runBoxCommand } from './box-command';

async function readStdin(): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of process.stdin) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

// npm runs scripts in the package directory; relative paths mean the caller's directory.
const cwd = process.env.INIT_CWD ?? process.cwd();

process.exitCode = await runBoxCommand(process.argv.slice(2), {
  stdout: (text) => process.stdout.write(text),
  stderr: (text) => process.stderr.write(text),
  readStdin,
  cwd,
  env: process.env,
});
