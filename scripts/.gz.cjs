/**
 * Shows which source files take up a bundle's size: the source map assigns the generated text to
 * its sources, and each source's text is then gzipped on its own and listed, largest first.
 */
const fs=require('fs');const zlib=require('zlib');const {SourceMapConsumer}=require('source-map-js');
const file=process.argv[2];const code=fs.readFileSync(file,'utf8');const map=JSON.parse(fs.readFileSync(file+'.map','utf8'));
const c=new SourceMapConsumer(map);const lines=code.split('\n');const txt={};
let prev=null;
// A mapping gives only the start of a segment, so the text of `prev` is cut when the next mapping
// supplies its end.
c.eachMapping(m=>{ if(prev){ const src=prev.source||'?'; let s; if(m.generatedLine===prev.generatedLine) s=lines[prev.generatedLine-1].slice(prev.generatedColumn,m.generatedColumn); else s=lines[prev.generatedLine-1].slice(prev.generatedColumn); let k=src.replace(/.*node_modules\//,'nm/').replace(/.*\/src\//,'src/'); txt[k]=(txt[k]||'')+s;} prev=m;});
const out=Object.entries(txt).map(([k,s])=>[k,s.length,zlib.gzipSync(s,{level:9}).length]).sort((a,b)=>b[2]-a[2]);
out.slice(0,+process.argv[3]||40).forEach(([k,r,g])=>console.log(String(g).padStart(6),String(r).padStart(7),k));
console.log('total gz of parts', out.reduce((a,b)=>a+b[2],0), 'whole', zlib.gzipSync(code,{level:9}).length);
