import { type JsonMap } from './core/json';
import { readMap } from './core/record';

/** One invoice project that the user may pick for an ordinary invoice. */
export class InvoiceProject {
  projectId: string | null = null;
  projectName: string | null = null;
  projectUpdateTime: string | null = null;

  static fromJsonMap(json: unknown): InvoiceProject {
    const r = readMap(json);
    const x = new InvoiceProject();
    x.projectId = r.text('projectId');
    x.projectName = r.text('projectName');
    x.projectUpdateTime = r.text('projectUpdateTime');
    return x;
  }

  toJson(): JsonMap {
    return { projectId: this.projectId, projectName: this.projectName, projectUpdateTime: this.projectUpdateTime };
  }
}
