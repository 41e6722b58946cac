// Doctrine outline: conceptions of the constitution, constituent power and succession of constitutions.
export const DOUTRINA_TEORIA_CONSTITUICAO_2026 = `
TEORIA DA CONSTITUIÇÃO
1. CONCEPÇÕES DE CONSTITUIÇÃO:
- Sociológica (Ferdinand Lassalle): a constituição real é a soma dos fatores reais de poder; a escrita que os contrarie é mera folha de papel.
- Política (Carl Schmitt): a constituição é a decisão política fundamental do titular do poder constituinte; o resto são leis constitucionais.
- Jurídica (Hans Kelsen): norma pura, em sentido lógico-jurídico (norma fundamental hipotética) e jurídico-positivo (a norma posta no topo do ordenamento).
2. CLASSIFICAÇÃO DA CF/88: escrita, codificada, dogmática, promulgada, rígida, formal e analítica.
3. PODER CONSTITUINTE:
- Originário: inicial, juridicamente ilimitado, incondicionado e autônomo.
- Derivado: o reformador observa limites formais, circunstanciais e materiais (art. 60); o decorrente organiza os Estados (art. 25).
4. SUCESSÃO DE CONSTITUIÇÕES:
- Recepção: a norma anterior materialmente compatível subsiste e pode mudar de status, como o CTN, recebido como lei complementar.
- Repristinação: a norma revogada não se restaura por perder vigência a revogadora, salvo disposição expressa (art. 2º, § 3º, da LINDB).
5. MUTAÇÃO CONSTITUCIONAL:
- Conceito: muda o sentido da norma sem alterar seu texto, por interpretação ou costume, nos limites do programa normativo.
`;
