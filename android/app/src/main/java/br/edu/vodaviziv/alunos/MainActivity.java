package br.edu.vodaviziv.alunos;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
